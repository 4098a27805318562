/*
 * Shows the review already given, or a form with five stars and an optional comment. Rating and
 * comment live here until the send button hands them to `onSend`; the parent makes the request and
 * passes the saved review back down, which replaces the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { WorkshopReview } from '@/workshop/client/types';
import { WsStars } from '@/workshop/widgets/WsStars';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, TONE } from '@/ui/theme';
import { LengthCount } from '@/ui/LengthCount';

/**
 * The input stops at this length and the counter is given the same number. Trimming happens only
 * on sending, so outer spaces count towards it.
 */
const COMMENT_LIMIT = 500;

/**
 * For `review`, null and undefined both mean the form. `sending` blocks a second tap while the
 * parent's request runs.
 */
type Props = {
  review?: WorkshopReview | null;
  shopName: string;
  sending: boolean;
  onSend: (rating: number, comment: string) => void;
};

/** The member's review of a finished job, or the form to give it once. */
export function ReviewBlock({ review, shopName, sending, onSend }: Props) {
  // 0 means no star tapped yet. The send button passes it on all the same; the parent answers with
  // a message.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  if (review) {
    return (
      <View style={[al.card, styles.card]} testID="booking-review">
        <Text style={al.t}>Deine Bewertung</Text>
        <WsStars v={review.rating} />
        {review.comment ? <Text style={styles.text}>{`„${review.comment}"`}</Text> : null}
      </View>
    );
  }
  // A star is filled up to the chosen rating: at 3, stars 1 to 3 are filled and 4 and 5 show only
  // their outline.
  return (
    <View style={[al.card, styles.card]} testID="booking-review-form">
      <Text style={al.t}>{`Wie war ${shopName}?`}</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable key={n} onPress={() => setRating(n)} accessibilityRole="button" accessibilityLabel={`${n} Sterne`} hitSlop={4}>
            <Icon n="Star" s={28} color={TONE.gold} fill={n <= rating ? TONE.gold : 'none'} />
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="booking-comment"
        value={comment}
        onChangeText={setComment}
        maxLength={COMMENT_LIMIT}
        multiline
        placeholder="Optional: Was war gut, was nicht?"
        placeholderTextColor={C.dim}
        style={[al.in, styles.comment]}
      />
      <LengthCount value={comment} max={COMMENT_LIMIT} />
      <Pressable
        style={[al.btn, styles.send, sending && styles.dim]}
        disabled={sending}
        onPress={() => onSend(rating, comment.trim())}
        testID="booking-review-send"
        accessibilityRole="button"
      >
        <Text style={[al.btnT, { color: C.ink }]}>Bewertung abgeben</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  text: { color: C.text, fontSize: 14, lineHeight: 20 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  comment: { minHeight: 80, height: undefined, paddingTop: 12, textAlignVertical: 'top' },
  send: { backgroundColor: C.accent },
  dim: { opacity: 0.6 },
});
