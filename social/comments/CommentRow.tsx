/*
 * Draws a single comment line: avatar, name and text, with the age and up to three actions below.
 * It holds no state and decides no permissions; the caller passes those as flags, and each press
 * hands the comment or the username back through a callback. The row is memoized, so it is skipped
 * on a render of the list as long as its props keep their identity, which makes stable callbacks
 * the caller's part of the bargain.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ago } from '@/core/ago';
import type { Comment } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { C, F } from '@/ui/theme';

type Props = {
  comment: Comment;
  /**
   * Affects looks only: a smaller avatar (28 instead of 34) and a deeper indent. Whether a reply
   * can be answered is up to `canAnswer`.
   */
  reply: boolean;
  canAnswer: boolean;
  canDelete: boolean;
  canReport: boolean;
  /**
   * The callbacks take the comment as an argument, so one function can serve all rows; a closure
   * made per row would be new on each render and defeat the memo.
   */
  onAnswer: (comment: Comment) => void;
  onDelete: (comment: Comment) => void;
  onReport: (comment: Comment) => void;
  onUser: (username: string) => void;
};

/** One comment or reply with its age and the actions the member may take on it. */
export const CommentRow = memo(function CommentRow(props: Props) {
  const { comment, reply, onUser } = props;
  const { author } = comment;
  return (
    <View style={[styles.row, reply && styles.reply]} testID={`rs-comment-${comment.id}`}>
      <Avatar u={author} size={reply ? 28 : 34} onPress={() => onUser(author.username)} />
      <View style={styles.body}>
        <Text style={styles.text}>
          <Text style={styles.name} onPress={() => onUser(author.username)}>
            {author.username}
          </Text>
          {` ${comment.content}`}
        </Text>
        <View style={styles.line}>
          <Text style={styles.age}>{ago(comment.createdAt)}</Text>
          {props.canAnswer ? (
            <Text style={styles.action} onPress={() => props.onAnswer(comment)} accessibilityRole="button">
              Antworten
            </Text>
          ) : null}
          {props.canDelete ? (
            <Text
              style={[styles.action, styles.danger]}
              onPress={() => props.onDelete(comment)}
              accessibilityRole="button"
              testID="comment-del"
            >
              Löschen
            </Text>
          ) : null}
          {props.canReport ? (
            <Text style={styles.report} onPress={() => props.onReport(comment)} accessibilityRole="button" testID="comment-report">
              Melden
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `reply` stands after `row` in the style array, so its left padding of 58 replaces the 16 while
 * the right side keeps its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingLeft: 16, paddingRight: 16, paddingVertical: 8 },
  reply: { paddingLeft: 58 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  text: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  name: { fontFamily: F.b },
  line: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  age: { color: C.dim, fontFamily: F.r, fontSize: 12 },
  action: { color: C.mute, fontFamily: F.b, fontSize: 12 },
  danger: { color: C.danger },
  report: { color: C.mute, fontFamily: F.r, fontSize: 12 },
});
