/*
 * Decides what the reaction screen shows. It loads the post named in the route, asks for camera
 * and microphone, and hands over to ReactStage as soon as there is a post to react to and the
 * camera is not refused. Otherwise a black screen shows, in this order of priority, a load failure
 * with retry, a post that takes no reaction, a refused camera, or a spinner.
 */
import { useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { usePost } from '@/social/client/postHooks';
import { Button } from '@/ui/form/Button';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C, F, TONE, tint } from '@/ui/theme';
import { useAskOnce } from '@/ui/useAskOnce';

import { ReactStage } from './ReactStage';

/** Films a reaction to another member's post; the server composes the video. */
export function Reagieren() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const post = usePost(id);
  // Both pairs are passed on whole, as ReactStage and useAskOnce take the permission together with
  // its ask function.
  const cameraPermission = useCameraPermissions();
  const microphonePermission = useMicrophonePermissions();
  const [camera, askCamera] = cameraPermission;
  const cameraRefused = useAskOnce(cameraPermission);
  // A refused microphone is asked for again by the shutter.
  useAskOnce(microphonePermission);

  const found = post.data?.post;
  // An error counts only without a post, so a failed reload does not hide a post that is still in
  // data.
  const failure = !found && post.error ? failText(post.error) : '';
  // A reaction plays the post beside the member: one without a picture or video takes none.
  const info = found && (found.canReact === false || !found.media?.[0]) ? 'Auf diesen Beitrag kann man nicht reagieren.' : '';
  // An unknown permission is not a refusal yet. With granted false and canAskAgain false it is
  // refused at once; with canAskAgain true it depends on cameraRefused. The two cases lead to
  // different buttons below: the settings or another request.
  const refused = camera !== null && !camera.granted && (!camera.canAskAgain || cameraRefused);
  const close = () => goBack(router, '/start');

  // A missing canReact lets the post through, since info tests for exactly false.
  if (found?.media?.[0] && !info && !refused) {
    return <ReactStage post={found} cameraPermission={cameraPermission} microphonePermission={microphonePermission} />;
  }
  return (
    <View style={styles.root} testID="rs-react">
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Schließen" style={[styles.close, { top: insets.top + 8 }]}>
        <Icon n="X" s={22} color={TONE.white} />
      </Pressable>
      <View style={styles.middle}>
        {failure ? (
          <LoadState error={failure} onRetry={() => void post.refetch()} />
        ) : info ? (
          <Text style={styles.text}>{info}</Text>
        ) : refused && camera.canAskAgain ? (
          <>
            <Text style={styles.text}>Für Reaktionen braucht TALMERO die Kamera.</Text>
            <Button kind="mint" title="Kamera erlauben" onPress={() => void askCamera()} />
          </>
        ) : refused ? (
          <>
            <Text style={styles.text}>Für Reaktionen braucht TALMERO die Kamera. Erlaube sie in den Einstellungen.</Text>
            <Button kind="mint" title="Einstellungen öffnen" onPress={() => void Linking.openSettings()} />
          </>
        ) : (
          <ActivityIndicator color={C.accent} />
        )}
      </View>
    </View>
  );
}

/**
 * zIndex keeps the close button within reach: middle comes later and fills the screen, so it would
 * otherwise lie on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  close: {
    position: 'absolute',
    left: 14,
    zIndex: 1,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: tint(TONE.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  text: { color: C.text, fontFamily: F.m, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
