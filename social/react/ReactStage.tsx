/*
 * Runs a reaction from the live camera to the sent post. The source and the member's own picture
 * share the screen, halved or with the own picture in a corner frame; useReactRecording drives the
 * take and hands back kept. As long as kept is null the camera and the recording controls are
 * shown, afterwards the looping clip and the review panel. Posting sends the take with layout,
 * corner, volume and caption as form fields, then leaves for the new post. Retaking goes back to
 * the camera, which must report ready again first.
 */
import { CameraView } from 'expo-camera';
import { useRouter } from 'expo-router';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abs } from '@/core/abs';
import { appendFile } from '@/core/filePart';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useReactUpload } from '@/social/client/shareHooks';
import { videoFill } from '@/social/clips/videoFill';
import type { SocialPost } from '@/social/types';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

import { ReactControls } from './ReactControls';
import { ReactReview } from './ReactReview';
import { pause, restart, setPlayerVolume } from './sourcePlayer';
import { type Corner, nextCorner, reactFields, reactFile, type ReactLayout, type Volume } from './reactForm';
import { useReactRecording } from './useReactRecording';

type Permission = Parameters<typeof useReactRecording>[0]['cameraPermission'];
type Props = { post: SocialPost; cameraPermission: Permission; microphonePermission: Permission };

const FRAME = { width: 120, height: 213 };

/** Plays the kept recording in a loop beside the source, until it is sent. */
function KeptClip({ uri, stopped }: { uri: string; stopped: boolean }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  useEffect(() => {
    // Only pauses; nothing here plays the clip again. After a failed upload it stays still until a
    // retake puts the camera in its place.
    if (stopped) pause(player);
  }, [stopped, player]);
  return <VideoView player={player} style={videoFill} contentFit="cover" nativeControls={false} />;
}

/** The source and the camera picture in their layout, the top bar, and the panel under them. */
export function ReactStage({ post, cameraPermission, microphonePermission }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const first = post.media[0];
  const isVideo = first?.type === 'video';
  const uri = abs(first?.url) ?? '';
  // Hooks cannot be skipped, so a picture post gets a player too, with null as its source.
  const player = useVideoPlayer(isVideo ? uri : null, (p) => {
    p.loop = false;
    // Must match the starting value of the volume state, or the lit chip and the sound would
    // differ.
    p.volume = 0.5;
    p.play();
  });
  const source = isVideo ? player : null;

  const camera = useRef<CameraView>(null);
  const [layout, setLayout] = useState<ReactLayout>('split');
  const [corner, setCorner] = useState<Corner>('tr');
  const [volume, setVolume] = useState<Volume>(0.5);
  const [ready, setReady] = useState(false);
  const [caption, setCaption] = useState('');
  const { busy: posting, guarded } = useGuarded<'post'>();
  const sending = posting !== '';
  // Both players stop for the upload and stay still after a failed one.
  const [sent, setSent] = useState(false);
  const send = useReactUpload(post.id);
  const { recording, elapsed, kept, start, stop, discard } = useReactRecording({
    camera,
    ready,
    source,
    cameraPermission,
    microphonePermission,
  });

  // Once kept, the original runs again from its start, in a loop beside the recording.
  useEffect(() => {
    if (kept && source) restart(source, true, true);
  }, [kept, source]);

  const chooseLayout = (next: ReactLayout) => {
    // The camera picture is drawn anew and reports its readiness again.
    setReady(false);
    setLayout(next);
  };

  // The state lights the chip and is sent along with the form; the player call makes the change
  // heard at once.
  const chooseVolume = (next: Volume) => {
    setVolume(next);
    if (source) setPlayerVolume(source, next);
  };

  // The camera was unmounted while the clip was shown, so readiness starts from false again. sent
  // goes back to false as well, or the next clip would be paused right after mounting. The caption
  // is not cleared and serves the next take too.
  const retake = () => {
    setReady(false);
    pause(source);
    if (source) restart(source, false, false);
    setSent(false);
    discard();
  };

  const publish = () => {
    if (!kept) return;
    // If a step throws, the last argument shows the reason. Only success leaves the screen, so the
    // take and its caption are still there for another try.
    void guarded(
      'post',
      async () => {
        setSent(true);
        pause(source);
        const form = new FormData();
        for (const [name, value] of reactFields({ layout, corner, volume, caption })) form.append(name, value);
        await appendFile(form, 'media', reactFile(kept.uri));
        const reply = await send.mutateAsync(form);
        if (reply.review) showAlert('Wird kurz geprüft', 'Deine Reaktion erscheint, sobald sie freigegeben ist.');
        // Replaces this screen, so going back from the new post does not lead to the finished
        // stage.
        router.replace({ pathname: '/rs/beitrag/[id]', params: { id: reply.post.id } });
      },
      (error) => showAlert('Posten hat nicht geklappt', failText(error)),
    );
  };

  // Fills the same place in both phases. With the layout as its key the camera mounts anew on a
  // switch, and onCameraReady then frees the shutter.
  const own = kept ? (
    <KeptClip uri={kept.uri} stopped={sent} />
  ) : (
    <CameraView
      key={layout}
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="front"
      mode="video"
      mirror
      onCameraReady={() => setReady(true)}
    />
  );
  // The player belongs to the stage and not to this view, so a change of layout draws a new view
  // without restarting the video.
  const sourceView = isVideo ? (
    <VideoView player={player} style={videoFill} contentFit="contain" nativeControls={false} />
  ) : (
    <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
  );
  const top = corner === 'tl' || corner === 'tr';
  const left = corner === 'tl' || corner === 'bl';
  // For tr, top is true and left is false: with an inset of 47 the frame sits 117 px from the top
  // and 14 px from the right.
  const frame = [styles.frame, top ? { top: insets.top + 70 } : { bottom: 190 }, left ? { left: 14 } : { right: 14 }];
  // Locks the round button in the bar: leaving or retaking must wait until the recording or the
  // upload has ended.
  const busy = recording || sending;

  return (
    <View style={styles.root} testID="rs-react">
      {layout === 'split' ? (
        <>
          <View style={styles.half}>{sourceView}</View>
          <View style={styles.half}>{own}</View>
        </>
      ) : (
        <>
          {sourceView}
          <Pressable
            onPress={() => setCorner(nextCorner)}
            disabled={recording || kept !== null}
            accessibilityRole="button"
            accessibilityLabel="Ecke wechseln"
            style={frame}
          >
            {own}
          </Pressable>
        </>
      )}
      <View style={[styles.bar, { top: insets.top + 8 }]}>
        <Pressable
          onPress={kept ? retake : () => goBack(router, '/start')}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={kept ? 'Neu aufnehmen' : 'Schließen'}
          style={styles.round}
        >
          <Icon n={kept ? 'RotateCcw' : 'X'} s={20} color={TONE.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          Reaktion auf @{post.author.username}
        </Text>
        {recording ? (
          <View style={styles.clock}>
            <View style={styles.dot} />
            <Text style={styles.clockText}>{elapsed}s</Text>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      {kept ? (
        <ReactReview caption={caption} onCaption={setCaption} sending={sending} onRetake={retake} onPost={publish} />
      ) : (
        <ReactControls
          layout={layout}
          onLayout={chooseLayout}
          isVideo={isVideo}
          volume={volume}
          onVolume={chooseVolume}
          recording={recording}
          ready={ready}
          onShutter={() => (recording ? stop() : void start())}
        />
      )}
    </View>
  );
}

/**
 * The clock and the spacer are as wide as the round button, 38 px, so the title stays centred
 * whether or not a take runs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  half: { flex: 1, overflow: 'hidden' },
  frame: { position: 'absolute', ...FRAME, borderRadius: 16, borderWidth: 2, borderColor: TONE.white, overflow: 'hidden' },
  bar: { position: 'absolute', left: 14, right: 14, flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 38, height: 38, borderRadius: 19, backgroundColor: tint(TONE.black, 0.45), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: TONE.white, fontFamily: F.b, fontSize: 14, textAlign: 'center' },
  clock: { width: 38, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.danger },
  clockText: { color: TONE.white, fontFamily: F.b, fontSize: 13 },
  spacer: { width: 38 },
});
