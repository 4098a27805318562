/*
 * Loads one meet by the id in the route and shows it with the actions open to this member. The
 * host gets the button that calls the meet off, others get the one that answers the invitation.
 * Both run through one guard, report failures by alert and share its busy value to disable their
 * button. Cancelled and past are worked out anew on each render and decide which actions are shown
 * or enabled.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { useNow } from '@/ui/area/useNow';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, tint } from '@/ui/theme';

import { useCancelMeet, useMeet, useRsvp } from '../../client/meetHooks';
import { rsWhen } from '../../client/rsWhen';
import { openNavi } from '../../navi/openNavi';
import type { MeetDetail as Meet } from '../../types';
import { DateBlock } from '../DateBlock';
import { SafetyNote } from '../SafetyNote';

import { calendarEvent, storyText } from './meetShare';
import { AttendeeRow } from './AttendeeRow';

/**
 * Common failure handler of the two guarded actions below.
 */
const alertFailure = (e: unknown) => showAlert(failText(e));

/** One meet: when and where, who hosts and who goes, the answer, the route, the calendar and the story. */
export function MeetDetail() {
  // The default keeps the id a string when the route carries none.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const loaded = useMeet(id);
  useFocusRefetch(loaded.refetch);
  const rsvp = useRsvp();
  const cancel = useCancelMeet();
  const { busy, guarded } = useGuarded<'rsvp' | 'cancel'>();
  // Each minute, so a meet turns past without a reload.
  const now = useNow(60_000);

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. An error counts only without data, so a failed reload keeps the page on
  // screen.
  if (!loaded.data) {
    return (
      <View style={kit.root}>
        <SubHeader title="Treffen" />
        <LoadState error={loaded.error ? failText(loaded.error) : undefined} onRetry={() => void loaded.refetch()} />
      </View>
    );
  }

  const { meet, attendees } = loaded.data;
  // Measured from the start, not the end: a meet that began one minute ago is already past. A
  // start that can't be parsed gives NaN, which compares as false and so counts as not past.
  const past = Date.parse(meet.startsAt) < now;
  const cancelled = !!meet.cancelled;
  // Undefined without a host, in which case no attendee row is labelled as the host.
  const hostId = meet.host?.userId;

  // Toggles the member's answer. The request carries only the meet's id, so the wording follows
  // iGo in the reply, not the value on screen before the tap.
  const answer = () =>
    guarded(
      'rsvp',
      async () => {
        const reply = await rsvp.mutateAsync(meet.id);
        showAlert(reply.meet.iGo ? 'Du bist dabei! Wir erinnern dich vorher.' : 'Abgesagt');
        // Brings the button and the attendee list up to date; it isn't awaited, so the action ends
        // without waiting for the reload.
        void loaded.refetch();
      },
      alertFailure,
    );

  // Reached only through the confirmation below. A rejected request skips both the success alert
  // and the step back, so the host stays on the page and sees the failure.
  const cancelMeet = () =>
    guarded(
      'cancel',
      async () => {
        await cancel.mutateAsync(meet.id);
        showAlert('Treffen abgesagt');
        goBack(router, '/start');
      },
      alertFailure,
    );

  // Calling off affects everyone who said yes, so nothing is sent until the destructive button is
  // pressed.
  const askCancel = () =>
    showAlert('Treffen wirklich absagen?', 'Alle Zusagen bekommen Bescheid.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Absagen', style: 'destructive', onPress: () => void cancelMeet() },
    ]);

  // Catches a rejected calendar call, with a text of its own as the fallback for failText.
  const toCalendar = () =>
    createEventInCalendarAsync(calendarEvent(meet)).catch((e: unknown) =>
      showAlert(failText(e, 'Kalender konnte nicht geöffnet werden')),
    );

  // Hands the meet's id and the ready text to the posting screen; nothing is posted from here.
  const share = () =>
    router.push({ pathname: '/rs/posten', params: { kind: 'story', meet: meet.id, text: storyText(meet, now) } });

  // The route button needs a meet that is neither cancelled nor past, while sharing needs only one
  // that isn't cancelled. The calendar button stays in every state.
  return (
    <View style={kit.root} testID="crew-meet-detail">
      <SubHeader title={meet.title} sub="Treffen" />
      <ScrollView contentContainerStyle={styles.body}>
        <Hero meet={meet} now={now} />
        {!cancelled && !past ? (
          <Btn
            l="Route starten"
            i="Navigation"
            kind="pri"
            testID="meet-route"
            onPress={() => openNavi({ label: meet.address || meet.spot, lat: meet.lat, lng: meet.lng })}
          />
        ) : null}
        {cancelled ? (
          <View style={[al.card, styles.cancelled]}>
            <Icon n="CalendarX" s={18} color={C.danger} />
            <Text style={[al.t, { color: C.danger }]}>Abgesagt</Text>
          </View>
        ) : null}
        {meet.host ? <AttendeeRow person={meet.host} line="lädt ein" size={40} /> : null}
        {meet.note ? <Text style={styles.note}>{meet.note}</Text> : null}
        <View style={al.two}>
          {meet.mine ? (
            <Btn l="Absagen" i="CalendarX" flex disabled={cancelled || busy === 'cancel'} onPress={askCancel} />
          ) : (
            <Btn
              l={meet.iGo ? 'Du bist dabei' : 'Bin dabei'}
              i={meet.iGo ? 'Check' : 'CalendarCheck'}
              kind={meet.iGo ? undefined : 'pri'}
              flex
              disabled={busy === 'rsvp' || past || cancelled}
              testID="meet-rsvp"
              onPress={() => void answer()}
            />
          )}
          <Btn l="In Kalender" i="CalendarPlus" flex onPress={() => void toCalendar()} />
        </View>
        {!cancelled ? <Btn l="Als Story teilen" i="Image" onPress={share} /> : null}
        <SafetyNote />
        <View style={al.secH}>
          <Text style={al.h}>Dabei</Text>
          <Text style={al.s}>{attendees.length}</Text>
        </View>
        {attendees.map((a) => (
          <AttendeeRow
            key={a.userId}
            person={a}
            size={38}
            line={a.userId === hostId ? 'Gastgeber' : a.crew ? 'folgst du' : 'dabei'}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card at the top. Its spot pill opens the navigation too, labelled with the spot, where the
 * route button prefers the address; both use the same coordinates.
 */
function Hero({ meet, now }: { meet: Meet; now: number }) {
  return (
    <View style={[al.card, styles.hero]}>
      <DateBlock iso={meet.startsAt} />
      <View style={styles.heroText}>
        <Text style={al.h}>{meet.title}</Text>
        <Text style={al.s}>{rsWhen(meet.startsAt, now)}</Text>
        <Pressable
          style={[al.pill, styles.spot]}
          accessibilityRole="button"
          onPress={() => openNavi({ label: meet.spot, lat: meet.lat, lng: meet.lng })}
        >
          <Icon n="MapPin" s={13} color={C.accent} />
          <Text style={al.chipT}>{meet.spot}</Text>
        </Pressable>
        {meet.address ? <Text style={al.s}>{meet.address}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14, paddingBottom: 40 },
  hero: { flexDirection: 'row', gap: 14 },
  heroText: { flex: 1, gap: 6 },
  spot: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  cancelled: { flexDirection: 'row', alignItems: 'center', gap: 8, borderColor: tint(C.danger, 0.5) },
  note: { color: C.text, fontSize: 14.5, lineHeight: 21 },
});
