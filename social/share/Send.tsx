/*
 * Draws the share page for the post named in the route and runs its four ways out. The post, the
 * reshare check and the crew load independently, so one that waits or fails does not hold up the
 * rest. The story option opens a caption panel that ends in `toStory`, the reaction option only
 * navigates, the outside button hands over to `shareOut`, and each crew row sends through `go`.
 * What was shared or sent is kept in local state, so it is forgotten when the page unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useExportPost } from '@/social/client/creatorHooks';
import { usePost } from '@/social/client/postHooks';
import { useReshare, useReshareCheck, useSendPost, useShareCrew } from '@/social/client/shareHooks';
import { LengthCount } from '@/ui/LengthCount';
import { showFailure } from '@/ui/showFailure';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, HOLO, HOLO_STOPS, R } from '@/ui/theme';

import { CrewItem, type SendState } from './CrewItem';
import { ShareOption } from './ShareOption';
import { shareOut } from './shareOut';

/**
 * The input stops at this length and the counter measures against it; the trim before sending can
 * only make the text shorter.
 */
const MAX_CAPTION = 300;
/**
 * Copied once at module level into readonly tuples, so the gradient gets the same arrays on every
 * render.
 */
const BUTTON_COLORS = [...HOLO] as const;
const BUTTON_STOPS = [...HOLO_STOPS] as const;

/**
 * `undefined` means the check has not answered yet and has to be tested first, because `!ok` is
 * true for it as well and would show a reason that is not there.
 */
function storySub(ok: boolean | undefined, reason: string, shared: boolean) {
  if (ok === undefined) return 'Wird geprüft …';
  if (!ok) return reason;
  return shared ? '24 Stunden sichtbar, mit Link zum Beitrag' : 'Der Beitrag erscheint mit @Name, Tippen öffnet das Original';
}

/**
 * The same order as above: no answer yet, then allowed or switched off. When the post fails to
 * load, an error with a retry takes the place of this row, so the waiting text does not stay for
 * good.
 */
function reactSub(canReact: boolean | undefined) {
  if (canReact === undefined) return 'Wird geprüft …';
  return canReact ? 'Nimm dich mit der Kamera auf: 50/50 oder in der Ecke' : 'Für diesen Beitrag sind Reaktionen ausgeschaltet';
}

/** Passes one post on: into the own story, as a video reaction, outside the app, or to the crew. */
export function Send() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const post = usePost(id);
  const check = useReshareCheck(id);
  const crew = useShareCrew();
  const reshare = useReshare(id);
  const exportPost = useExportPost();
  const sendPost = useSendPost(id);

  // Moves from empty to "busy" to "ok", or back to empty on a failure. The option can be pressed
  // only while this is empty, so the panel cannot be folded away during a request and a shared
  // post is not shared again.
  const [story, setStory] = useState<'' | 'busy' | 'ok'>('');
  const [panel, setPanel] = useState(false);
  const [caption, setCaption] = useState('');
  // Empty means no outside share is under way. Any text locks the button, brings up the spinner
  // and replaces the label.
  const [status, setStatus] = useState('');
  // Keyed by username; a missing entry means not sent yet.
  const [sends, setSends] = useState<Record<string, SendState>>({});

  // A post that cannot be read takes no reactions and is shared by its link.
  const canReact = post.data?.post.canReact;
  // Counts as someone else's post until the post has loaded, and also when it could not be loaded.
  const mine = post.data?.post.mine ?? false;
  const ok = check.data?.ok;
  const shared = story === 'ok';

  // On a failure the panel and the caption stay as they are, so the member can try again with the
  // same text. The panel closes only after the server has agreed.
  const toStory = async () => {
    setStory('busy');
    try {
      await reshare.mutateAsync(caption.trim());
      setStory('ok');
      setPanel(false);
    } catch (error) {
      setStory('');
      showFailure(error);
    }
  };

  // The function form of `setSends` matters because sends can overlap: if a second member is
  // tapped while the first request runs, spreading the `sends` of an older render would lose the
  // second entry. A failure is stored with its row instead of shown as an alert.
  const go = async (username: string) => {
    // On another try this also replaces the earlier failure text.
    setSends((all) => ({ ...all, [username]: 'busy' }));
    try {
      await sendPost.mutateAsync(username);
      setSends((all) => ({ ...all, [username]: 'ok' }));
    } catch (error) {
      setSends((all) => ({ ...all, [username]: { failed: failText(error) } }));
    }
  };

  // The export is passed as a function, so it costs nothing unless `shareOut` calls it.
  const outside = () =>
    void shareOut(id, mine, { exportVideo: () => exportPost.mutateAsync({ id, body: { keepSound: true } }), onStatus: setStatus });

  return (
    <View style={kit.root} testID="rs-send">
      <SubHeader title="Teilen" />
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <ShareOption
          testID="share-story"
          icon={shared ? 'Check' : 'Plus'}
          title={shared ? 'In deiner Story geteilt' : 'Zu meiner Story hinzufügen'}
          sub={storySub(ok, check.data?.reason ?? '', shared)}
          enabled={ok === true && story === ''}
          dimmed={ok !== true || shared}
          onPress={() => setPanel((open) => !open)}
        />
        {panel && ok === true && !shared ? (
          <View style={kit.card}>
            <TextInput
              value={caption}
              onChangeText={setCaption}
              maxLength={MAX_CAPTION}
              placeholder="Etwas dazu schreiben (optional)"
              placeholderTextColor={C.dim}
              style={styles.input}
              testID="share-caption"
            />
            <LengthCount value={caption} max={MAX_CAPTION} />
            <Pressable onPress={() => void toStory()} disabled={story === 'busy'} accessibilityRole="button" style={styles.accent}>
              {story === 'busy' ? <ActivityIndicator color={C.ink} /> : <Text style={kit.accentText}>In Story teilen</Text>}
            </Pressable>
          </View>
        ) : null}
        {post.error && !post.data ? (
          <LoadState error={failText(post.error)} onRetry={() => void post.refetch()} />
        ) : (
          <ShareOption
            testID="share-react"
            icon="Video"
            title="Reagieren"
            sub={reactSub(canReact)}
            enabled={canReact === true}
            dimmed={canReact !== true}
            onPress={() => router.push({ pathname: '/rs/reagieren', params: { id } })}
          />
        )}
        <Pressable testID="share-ext" onPress={outside} disabled={status !== ''} accessibilityRole="button">
          <LinearGradient colors={BUTTON_COLORS} locations={BUTTON_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.wide}>
            {status ? <ActivityIndicator color={C.ink} /> : <Icon n="Share2" s={18} color={C.ink} />}
            <Text style={kit.accentText}>{status || 'Teilen: TikTok, Instagram, Snapchat …'}</Text>
          </LinearGradient>
        </Pressable>
        <Text style={kit.heading}>An deine Crew senden</Text>
        {!crew.data ? (
          <LoadState error={crew.error ? failText(crew.error) : undefined} onRetry={() => void crew.refetch()} />
        ) : crew.data.length === 0 ? (
          <Text style={kit.hint}>Senden geht an Leute, denen du folgst und die dir folgen.</Text>
        ) : (
          crew.data.map((row) => <CrewItem key={row.username} row={row} state={sends[row.username]} onSend={() => void go(row.username)} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { color: C.text, fontFamily: F.r, fontSize: 15, padding: 12, borderRadius: R.s, backgroundColor: C.card2 },
  accent: { height: 48, borderRadius: R.m, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  wide: { height: 54, borderRadius: R.m, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
});
