/*
 * Loads a post's comments and runs everything a member can do with them: write, answer, delete,
 * report and open a profile. The profile and post queries only supply permissions, while the
 * comments query supplies the thread and its count. Sending and deleting don't edit the loaded
 * thread; they wait for the server and then reload it, and each load reports the count to the
 * parent. With `onClose` the panel draws itself as a sheet, without it as a full screen with a
 * header.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useComments, useDeleteComment, useSendComment } from '@/social/client/commentHooks';
import { usePost } from '@/social/client/postHooks';
import { useMe } from '@/social/client/profileHooks';
import { LengthCount } from '@/ui/LengthCount';
import type { Comment } from '@/social/types';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { CommentRow } from './CommentRow';

/**
 * The longest comment in UTF-16 units, as `slice` and `length` count them, so an emoji takes two
 * or more. Input is cut to it on each change, so `send` needs no length check.
 */
const MAX = 500;

type Props = {
  id: string;
  /** Drawn as a sheet that this closes; called before the panel opens another screen. */
  onClose?: () => void;
  /** Gets the post's comment count after every successful load. */
  onCount?: (count: number) => void;
};

/** A post's comment thread with one level of replies: comment, answer, delete, report. */
export function CommentsPanel({ id, onClose, onCount }: Props) {
  const insets = useSafeAreaInsets();
  // Sent together, in this order: who the member is, whose post it is, the thread.
  const me = useMe();
  const post = usePost(id);
  const comments = useComments(id);
  const sendComment = useSendComment(id);
  const deleteComment = useDeleteComment();

  const [input, setInput] = useState('');
  // The comment being answered, or null for a new top-level comment. Only top-level rows offer
  // "Antworten", so the id sent as `parentId` is that of a top-level comment, which keeps replies
  // one level deep.
  const [answering, setAnswering] = useState<Comment | null>(null);
  const { busy, guarded } = useGuarded<'send'>();
  const sending = busy !== '';
  const [sendError, setSendError] = useState('');
  const field = useRef<TextInput>(null);

  // Empty until the profile has loaded. The row flags test for that, so a member not yet known is
  // neither taken for an author nor offered "Melden".
  const myId = me.data?.profile?.userId ?? '';
  // The strict comparison makes an unloaded or failed post count as someone else's, so the right
  // to delete every comment shows up only once it is confirmed.
  const mine = post.data?.post?.mine === true;
  // While the post is unknown, comments count as open and the input is shown.
  const closed = post.data?.post?.extra?.noComments === true;

  const count = comments.data?.count;
  const { dataUpdatedAt } = comments;
  // `dataUpdatedAt` is a dependency so that a reload with an unchanged count, say 5 and again 5,
  // is still reported. The check is against undefined, so a count of 0 is passed on too. `onCount`
  // is a dependency as well: a parent that passes a new function on each render gets called after
  // each of them.
  useEffect(() => {
    if (count !== undefined) onCount?.(count);
  }, [count, dataUpdatedAt, onCount]);

  // Depending on `refetch` alone, not on the whole query result, keeps `reload` and the delete
  // callback built on it from changing with each load, which would redraw every memoized row.
  const { refetch } = comments;
  const reload = useCallback(() => refetch(), [refetch]);

  const send = () => {
    // Text of nothing but spaces or line breaks is not sent, and what is sent has no blank edges.
    const content = input.trim();
    if (!content) return;
    void guarded(
      'send',
      async () => {
        setSendError('');
        // A failure throws here and skips the rest, so the text and the answered comment stay for
        // another try. On success the field is emptied only if it still holds what was sent: after
        // sending "Hi", a field that now reads "Hi there" is left alone.
        await sendComment.mutateAsync(answering ? { content, parentId: answering.id } : { content });
        // What the member typed while it went out stays.
        setInput((now) => (now.trim() === content ? '' : now));
        // Leaves answer mode only after success; the next comment is then a top-level one again.
        setAnswering(null);
        await reload();
      },
      (error) => setSendError(failText(error)),
    );
  };

  // Taken out of the mutation object for the same reason as `refetch` above: the callback should
  // depend on the function alone.
  const { mutateAsync: remove } = deleteComment;
  const onDelete = useCallback(
    (comment: Comment) =>
      showAlert('Kommentar löschen?', undefined, [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Löschen',
          style: 'destructive',
          // The two handlers sit in one `then`, so `showFailure` hears of a failed delete but not
          // of a failed reload. The row stays visible until the reload brings a thread without it.
          onPress: () =>
            void remove(comment.id).then(
              () => void reload(),
              showFailure,
            ),
        },
      ]),
    [remove, reload],
  );
  const onAnswer = useCallback((comment: Comment) => {
    setAnswering(comment);
    // The field can be gone when the timer fires, because the panel was closed or the notice about
    // switched-off comments took its place; the optional call then does nothing.
    setTimeout(() => field.current?.focus(), 50);
  }, []);
  const onUser = useCallback(
    (username: string) => {
      // On a screen of its own the panel has no `onClose`, and the profile simply opens on top of
      // it.
      onClose?.();
      router.push({ pathname: '/rs/user/[username]', params: { username } });
    },
    [onClose],
  );
  const onReport = useCallback(
    (comment: Comment) => {
      onClose?.();
      // A comment's id goes into the route's `id`, so `kind` has to say that it belongs to a
      // comment.
      router.push({ pathname: '/rs/mehr/[id]', params: { id: comment.id, username: comment.author.username, kind: 'comment' } });
    },
    [onClose],
  );

  // Draws top-level comments and replies alike. The post's owner may delete any comment, other
  // members just their own. Reporting needs a known member and someone else's comment, so an owner
  // sees both "Löschen" and "Melden" on a stranger's comment, and an author only "Löschen" on
  // their own. With comments switched off nobody can answer, although the owner keeps the input
  // bar.
  const row = (comment: Comment, reply: boolean) => (
    <CommentRow
      key={comment.id}
      comment={comment}
      reply={reply}
      canAnswer={!reply && !closed}
      canDelete={mine || (myId !== '' && comment.author?.id === myId)}
      canReport={myId !== '' && comment.author?.id !== myId}
      onAnswer={onAnswer}
      onDelete={onDelete}
      onReport={onReport}
      onUser={onUser}
    />
  );

  // A thread that never loaded shows its failure, never an empty thread.
  const list = comments.data ? (comments.data.comments ?? []) : undefined;
  // Uses the same trimming as `send`, so the button is enabled only when a press has something to
  // send.
  const canSend = input.trim() !== '' && !sending;

  return (
    <KeyboardAvoidingView behavior="padding" style={[kit.root, onClose && styles.sheet]} testID="rs-comments">
      {onClose ? (
        <View style={styles.sheetHead}>
          <View style={styles.grab} />
          <Text style={styles.sheetTitle}>Kommentare</Text>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Schließen" testID="comments-close">
            <Icon n="X" s={20} />
          </Pressable>
        </View>
      ) : (
        <SubHeader title="Kommentare" />
      )}

      {list ? (
        <FlatList
          style={kit.fill}
          data={list}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <View>
              {row(item, false)}
              {(item.replies ?? []).map((r) => row(r, true))}
            </View>
          )}
          ListEmptyComponent={<Text style={styles.empty}>Noch keine Kommentare. Schreib den ersten.</Text>}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View style={kit.fill}>
          {comments.error ? (
            <LoadState error={failText(comments.error)} onRetry={() => void reload()} />
          ) : (
            <ActivityIndicator color={C.accent} style={kit.spinner} />
          )}
        </View>
      )}

      {sendError ? <Text style={styles.error}>{sendError}</Text> : null}

      {answering ? (
        <View style={styles.replyBar}>
          <Text style={styles.replyText} numberOfLines={1}>{`Antwort an @${answering.author.username}`}</Text>
          <Pressable onPress={() => setAnswering(null)} accessibilityRole="button" accessibilityLabel="Antwort beenden" hitSlop={8}>
            <Icon n="X" s={16} color={C.mute} />
          </Pressable>
        </View>
      ) : null}

      {closed && !mine ? (
        <Text style={[styles.closed, { paddingBottom: 14 + insets.bottom }]}>Kommentare sind für diesen Beitrag ausgeschaltet.</Text>
      ) : (
        <View style={[styles.inputBar, { paddingBottom: 10 + insets.bottom }]}>
          <View style={styles.field}>
            <TextInput
              ref={field}
              style={styles.input}
              value={input}
              onChangeText={(text) => setInput(text.slice(0, MAX))}
              maxLength={MAX}
              multiline
              placeholder={answering ? `Antwort an @${answering.author.username} …` : 'Kommentieren …'}
              placeholderTextColor={C.dim}
              testID="rs-comment-input"
            />
            <LengthCount value={input} max={MAX} style={styles.count} />
          </View>
          <Pressable
            style={[styles.send, !canSend && styles.off]}
            onPress={send}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="Kommentar senden"
            accessibilityState={{ disabled: !canSend }}
            testID="rs-comment-send"
          >
            <Icon n="Send" s={18} color={C.ink} />
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The input starts at a height of 42 with a radius of 21, a full pill that matches the round send
 * button. As text wraps it grows to 120 at most, and `flex-end` in `inputBar` keeps the button at
 * the bottom edge meanwhile.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: R.l, borderTopRightRadius: R.l, overflow: 'hidden', backgroundColor: C.card },
  sheetHead: { alignItems: 'center', paddingTop: 8, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: C.line },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: C.dim, marginBottom: 8 },
  sheetTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  close: { position: 'absolute', right: 12, top: 12, padding: 4 },
  empty: { color: C.mute, fontFamily: F.r, fontSize: 14, textAlign: 'center', padding: 32 },
  error: { color: C.danger, fontFamily: F.m, fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: C.card2,
  },
  replyText: { flex: 1, color: C.mute, fontFamily: F.m, fontSize: 12.5 },
  closed: { color: C.mute, fontFamily: F.r, fontSize: 13.5, textAlign: 'center', paddingHorizontal: 16, paddingTop: 14 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  field: { flex: 1, gap: 4 },
  count: { paddingRight: 8 },
  input: {
    maxHeight: 120,
    minHeight: 42,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 21,
    backgroundColor: C.card2,
    color: C.text,
    fontFamily: F.r,
    fontSize: 14,
  },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  off: { opacity: 0.4 },
});
