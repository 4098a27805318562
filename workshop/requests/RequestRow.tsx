/*
 * Renders one line of the request list as a single pressable. The caller hands in the finished
 * title and meta line, while the row itself derives the icon and the right-hand marker from the
 * request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WS_REQ } from '@/workshop/client/tables';
import type { WorkshopRequest } from '@/workshop/client/types';
import { WsPill } from '@/workshop/widgets/WsPill';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, TONE, tint } from '@/ui/theme';

/**
 * Only "offered" gets the accent tone, "booked" differs by its icon, and every other status,
 * unknown ones included, falls through to the hourglass.
 */
const iconOf = (status: string) =>
  status === 'offered' ? { n: 'Tags', c: TONE.pink } : { n: status === 'booked' ? 'CalendarClock' : 'Hourglass', c: C.text };

type Props = { request: WorkshopRequest; title: string; meta: string; onPress: () => void };

/** One request: its job, vehicle, day and offers, and either its unread messages or its status. */
export function RequestRow({ request, title, meta, onPress }: Props) {
  const icon = iconOf(request.status);
  // A missing count is taken as 0, so the status pill shows. With 3 unread the badge "3 neu" takes
  // the pill's place, and the status is then left to the icon.
  const unread = request.unreadMessageCount ?? 0;
  return (
    <Pressable style={al.row} onPress={onPress} accessibilityRole="button" testID="ws-request-row">
      <View style={[al.ico, { backgroundColor: C.card2 }]}>
        <Icon n={icon.n} s={19} color={icon.c} />
      </View>
      <View style={kit.grow}>
        <Text style={al.t} numberOfLines={1}>
          {title}
        </Text>
        <Text style={al.s} numberOfLines={1}>
          {meta}
        </Text>
      </View>
      {unread > 0 ? <Text style={styles.badge}>{`${unread} neu`}</Text> : <WsPill s={request.status} map={WS_REQ} />}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is needed for iOS to clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    color: TONE.pink,
    backgroundColor: tint(TONE.pink, 0.15),
    fontFamily: F.b,
    fontSize: 11.5,
    borderRadius: 9,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
