/*
 * Draws one chat message as a bubble on the sender's or receiver's side. What the message holds
 * decides both the parts drawn and the frame around them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DmMessage } from '@/social/types';
import { chatStamp } from '@/ui/area/chatStamp';
import { C, F, R } from '@/ui/theme';

import { PostPreview } from './PostPreview';
import { Voice } from './Voice';

type Props = { message: DmMessage; onPost: (postId: string) => void };

function BubbleView({ message, onPost }: Props) {
  const { mine, content, audio } = message;
  // A shared post marked as gone counts as no post, so only the recording or text sent with it
  // remains.
  const post = message.post && !message.post.gone ? message.post : null;
  // Nothing left to show means no bubble, not even a time. Past this line, a message without audio
  // and text is certain to have a post.
  if (!post && !audio && !content) return null;
  // A post alone is the preview card alone, without the bubble around it.
  const bare = !audio && !content;
  const time = chatStamp(message.at);
  return (
    <View
      style={[styles.bubble, mine ? styles.right : styles.left, bare ? styles.bare : mine ? styles.mine : styles.theirs]}
      testID={`dm-msg-${message.id}`}
    >
      {post ? <PostPreview post={post} onOpen={onPost} /> : null}
      {audio ? <Voice audio={audio} mine={mine} /> : null}
      {content ? <Text style={[styles.text, mine && styles.textMine]}>{content}</Text> : null}
      {time ? <Text style={[styles.time, mine && !bare && styles.textMine]}>{time}</Text> : null}
    </View>
  );
}

/** One message: the shared post, the recording and the text, in that order. Drawn again only when its props change. */
export const Bubble = memo(BubbleView);

/**
 * `textMine` is the ink colour for the accent background. A bare card has no such background, so
 * its time keeps the muted colour.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '78%', borderRadius: R.m, gap: 8 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  mine: { padding: 10, backgroundColor: C.accent },
  theirs: { padding: 10, backgroundColor: C.card2 },
  bare: { padding: 0 },
  text: { color: C.text, fontFamily: F.r, fontSize: 14.5, lineHeight: 20 },
  textMine: { color: C.ink },
  time: { alignSelf: 'flex-end', color: C.mute, fontFamily: F.r, fontSize: 10.5 },
});
