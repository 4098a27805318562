/*
 * Puts the SOS screen together and holds the logic its parts leave to it. Holding the button sends
 * the breakdown call and opens the numbers; below that, one help list is split into the member's
 * own request, those being helped and those nearby. The cards all report through one act handler,
 * which sends the action and announces the result.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Text } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useHelpAction, useHelpList } from '@/everyday/client/helpHooks';
import { warning } from '@/media/haptics';
import { useBreakdownSos } from '@/sos/client/sosHooks';
import { showAlert } from '@/ui/alert';
import { ModeScreen } from '@/ui/area/ModeScreen';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { type Pos, useGeo } from '@/ui/area/useGeo';
import { LoadState } from '@/ui/LoadState';

import { AskHelp } from './AskHelp';
import { type Act, HelpingCard, OwnRequestCard } from './HelpCards';
import { actionDone } from './helpLines';
import { HoldButton } from './HoldButton';
import { NearbyHelp } from './NearbyHelp';
import { NumbersPanel } from './NumbersPanel';
import { SosLinks } from './SosLinks';
import { useHold } from './useHold';

/** The SOS area: the breakdown hold with the emergency numbers, and roadside help among drivers. */
export function Sos({ bottomPad }: { bottomPad: number }) {
  const router = useRouter();
  const geo = useGeo();
  const breakdown = useBreakdownSos();
  // The call goes out with the position known when the hold began, not one found while holding.
  const holdPos = useRef<Pos | null>(null);
  // Runs when the hold completes. It reads the ref rather than geo.pos, and sends null if no
  // position was known at the start. The numbers panel follows hold.fired and not this call, so it
  // also shows while the call is under way or has failed.
  const hold = useHold(() => {
    warning();
    breakdown.mutate(holdPos.current);
  });
  const help = useHelpList(geo.pos);
  const list = help.data;
  const action = useHelpAction();
  const { guarded } = useGuarded<'act'>();

  // Shared by all the request cards; kind is the action, such as 'accept' or 'done'.
  const act: Act = (request, kind) =>
    void guarded(
      'act',
      async () => {
        // Awaited so that the thank-you appears only after success; a rejection skips it and is
        // shown as an error text instead.
        await action.mutateAsync({ id: request.id, action: kind });
        showAlert(actionDone(kind, request.user));
      },
      (e) => showAlert(failText(e)),
    );

  const askFor = async (kind: string) => {
    // Asks for a position only when none is known yet. If that yields none either, the form is not
    // opened.
    const pos = geo.pos ?? (await geo.ask());
    // Route parameters travel as text, so the coordinates are turned into strings.
    if (pos) router.push({ pathname: '/alltag/hilfe', params: { kind, lat: String(pos.lat), lng: String(pos.lng) } });
  };

  // This list mixes two roles, told apart by the mine and iHelp flags. At most one own request is
  // shown, the first found, and it takes the place of the form for asking; requests being helped
  // can be several.
  const mine = list?.mine ?? [];
  const own = mine.find((r) => r.mine);
  const helping = mine.filter((r) => r.iHelp);
  const nearby = list?.nearby ?? [];

  return (
    <ModeScreen title="SOS" sub="Notruf, Pannenhilfe und Hilfe von Fahrern in der Nähe" testID="sos" bottomPad={bottomPad}>
      <HoldButton
        progress={hold.progress}
        fired={hold.fired}
        onPressIn={() => {
          // After firing, a further press must not replace the position the call went out with.
          if (!hold.fired) holdPos.current = geo.pos;
          hold.pressIn();
        }}
        onPressOut={hold.pressOut}
      />
      {breakdown.error ? <Text style={al.err}>{`SOS nicht gesendet: ${failText(breakdown.error)} Ruf direkt an.`}</Text> : null}
      {hold.fired ? <NumbersPanel pos={geo.pos} /> : null}
      {!list && help.error ? (
        // Without the list the member's own request is unknown: asking anew could open a second one.
        <>
          <Text style={al.h}>Hilfe aus der Community</Text>
          <LoadState error={failText(help.error)} onRetry={() => void help.refetch()} />
        </>
      ) : (
        <>
          {own ? <OwnRequestCard request={own} act={act} /> : null}
          {helping.map((request) => (
            <HelpingCard key={request.id} request={request} act={act} />
          ))}
          {own ? null : <AskHelp adult={list?.adult !== false} onKind={(kind) => void askFor(kind)} />}
          {nearby.length > 0 ? <NearbyHelp requests={nearby} act={act} /> : null}
        </>
      )}
      <SosLinks />
      <Note i="ShieldCheck">Triff Helfer an einem gut sichtbaren Ort. Bei Gefahr oder Verletzten: 112.</Note>
    </ModeScreen>
  );
}
