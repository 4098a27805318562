/*
 * Draws one follow request as a row: the left part opens the member's profile, the two buttons
 * pass the chosen answer up through `onAnswer`. The row sends nothing itself and keeps no result;
 * it only tracks which answer is under way, and the list above decides when the row goes.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ago } from '@/core/ago';
import { useGuarded } from '@/core/useGuarded';
import type { FollowRequest, RequestAnswer } from '@/social/client/profileTypes';
import { showFailure } from '@/ui/showFailure';
import { Avatar } from '@/ui/Avatar';
import { Btn } from '@/ui/area/Btn';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

/**
 * `onAnswer` has to return the promise of the whole request, since the row waits for it before the
 * answer counts as finished.
 */
type Props = { request: FollowRequest; onAnswer: (action: RequestAnswer) => Promise<unknown> };

/** One member who asked to follow, with the two answers. */
export function RequestRow({ request, onAnswer }: Props) {
  const router = useRouter();
  const { username } = request;
  // One answer per request: a second one would find it answered already.
  const { busy, guarded } = useGuarded<RequestAnswer>();
  // The action doubles as the key of the guard. Both buttons compare `busy` with the empty string
  // rather than with their own action, so a pending "accept" locks "decline" as well.
  const answer = (action: RequestAnswer) =>
    void guarded(
      action,
      async () => {
        // Awaited so that a rejection reaches the guard; the resolved value is not needed and is
        // dropped.
        await onAnswer(action);
      },
      showFailure,
    );
  return (
    <View style={[kit.row, styles.row]}>
      <Pressable
        style={[kit.row, kit.fill]}
        onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username } })}
        accessibilityRole="button"
        accessibilityLabel={`Profil von ${username}`}
      >
        <Avatar u={request} size={46} />
        <View style={kit.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {username}
          </Text>
          <Text style={kit.muted} numberOfLines={1}>{`möchte dir folgen, ${ago(request.at)}`}</Text>
        </View>
      </Pressable>
      <Btn l="Annehmen" kind="smpri" onPress={() => answer('accept')} disabled={busy !== ''} />
      <Btn l="Ablehnen" kind="sm" onPress={() => answer('decline')} disabled={busy !== ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  name: { color: C.text, fontFamily: F.b, fontSize: 14.5 },
});
