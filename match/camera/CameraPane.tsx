/*
 * Full-screen camera that hands a finished photo or video to its caller as one kind of clip. A
 * single shutter button drives everything: depending on mode and running state it takes a picture,
 * starts a recording or stops it. Starting and stopping are separate taps, yet the clip is
 * delivered in one place, because the start call stays pending until the recording ends. A ref
 * guards against double starts, while state drives what is drawn; both are reset together when the
 * recording is over, whether it worked or not.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { impact } from '@/media/haptics';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { type Refusal, showRefused } from '@/ui/showRefused';
import { C, F, TONE, tint } from '@/ui/theme';

import { badgeText, type Clip, elapsedSec, MAX_SEC, recordedSec } from './camClip';
import { Shutter } from './Shutter';

type Kind = 'video' | 'photo';
type Props = {
  /**
   * Limits the camera to video: the switch between video and photo isn't drawn and the chosen kind
   * is ignored.
   */
  reel: boolean;
  title: string;
  /**
   * While false, the camera view is muted and each start of a recording asks for the microphone
   * again.
   */
  micGranted: boolean;
  askMic: () => Promise<{ granted: boolean }>;
  /**
   * Called once per successful capture; a failed or empty one never reaches it.
   */
  onClip: (clip: Clip) => void;
  onGallery: () => void;
  onClose: () => void;
};

/**
 * Four updates per second, so the shown time lags by about a quarter of a second at most while the
 * timer runs on schedule.
 */
const TICK_MS = 250;

const MIC_REFUSED: Refusal = {
  title: 'Ohne Mikrofon kein Ton',
  message: 'Erlaube das Mikrofon für TALMERO in den Einstellungen, damit dein Video Ton hat.',
  cancel: 'Ohne Ton weiter',
};

/** The live camera: front first and mirrored, photos in moment mode, videos of up to 15 s. */
export function CameraPane({ reel, title, micGranted, askMic, onClip, onGallery, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // Null until the camera view has mounted, hence the optional calls and the check before
  // recording.
  const camera = useRef<CameraView>(null);
  const [facing, setFacing] = useState<'front' | 'back'>('front');
  const [kind, setKind] = useState<Kind>('video');
  const [recording, setRecording] = useState(false);
  // Drives only the badge and the shutter's progress; the clip's length is measured separately at
  // the end.
  const [elapsed, setElapsed] = useState(0);
  // A second tap must not start a second recording before the render shows the first.
  const running = useRef(false);
  // Kept in a ref so that the unmount cleanup and the end of the recording reach the same timer.
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Leaving mid-recording would otherwise keep the timer setting state on a removed screen.
  // Clearing undefined does nothing, so no check is needed.
  useEffect(() => () => clearInterval(tick.current), []);

  // Decides the camera mode, the shutter's action and the hint together, so the three can't
  // disagree. With reel true it is false even if kind were photo.
  const photo = !reel && kind === 'photo';

  const snap = async () => {
    try {
      const shot = await camera.current?.takePictureAsync({ quality: 0.85, shutterSound: false });
      // A photo has no duration of its own and gets a fixed 5, along with its real pixel size.
      if (shot) onClip({ uri: shot.uri, video: false, sec: 5, w: shot.width, h: shot.height });
    } catch {
      // A failed capture leaves the camera as it was.
    }
  };

  // Runs for the whole length of the recording: everything after recordAsync happens once the
  // recording has stopped.
  const startRec = async () => {
    const cam = camera.current;
    // Reads the ref and not the recording state, which would still hold the old value in a second
    // tap before the next render.
    if (!cam || running.current) return;
    if (!micGranted) {
      // Not awaited, so the recording doesn't wait for the answer. Only a refusal brings up the
      // notice; a failing request is swallowed.
      void askMic()
        .then((answer) => {
          if (!answer.granted) showRefused(MIC_REFUSED);
        })
        .catch(() => undefined);
    }
    // Has to be set before the first await, otherwise a quick second tap would pass the check
    // above.
    running.current = true;
    setRecording(true);
    setElapsed(0);
    const startedAt = Date.now();
    impact();
    // Computes from the start time instead of adding up ticks, so delayed ticks don't make the
    // display drift.
    tick.current = setInterval(() => setElapsed(elapsedSec(Date.now() - startedAt)), TICK_MS);
    try {
      // Resolves after a stop tap or when the maximum length is reached, so both endings share the
      // code below.
      const video = await cam.recordAsync({ maxDuration: MAX_SEC });
      // Taken right after the recording ends and before the clip is handed over, so the caller's
      // work doesn't add to the length.
      const sec = recordedSec(Date.now() - startedAt);
      // Width and height are 0 because the recording result carries only a uri, unlike a photo.
      if (video?.uri) onClip({ uri: video.uri, video: true, sec, w: 0, h: 0 });
    } catch (error) {
      showAlert('Aufnahme hat nicht geklappt', failText(error));
    } finally {
      // Runs on success and on failure alike; without it an error would leave the ref set and
      // block each later start.
      clearInterval(tick.current);
      running.current = false;
      setRecording(false);
    }
  };

  const shutter = () => {
    // The order of the cases holds because the kind buttons are disabled during a recording, so
    // photo can't turn true before the stop tap.
    if (photo) void snap();
    else if (running.current) camera.current?.stopRecording();
    else void startRec();
  };

  // While recording, the camera switch gives way to an empty view of the same size, which keeps
  // the title centred. The empty view to the right of the shutter balances the gallery button in
  // the same way.
  return (
    <View style={styles.fill}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        mirror={facing === 'front'}
        mode={photo ? 'picture' : 'video'}
        mute={!micGranted}
      />
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Schließen" style={styles.round}>
          <Icon n="X" s={20} color={TONE.white} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {recording ? (
          <View style={styles.round} />
        ) : (
          <Pressable
            onPress={() => setFacing((f) => (f === 'front' ? 'back' : 'front'))}
            accessibilityRole="button"
            accessibilityLabel="Kamera wechseln"
            style={styles.round}
          >
            <Icon n="SwitchCamera" s={20} color={TONE.white} />
          </Pressable>
        )}
      </View>
      {recording && (
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{badgeText(elapsed)}</Text>
        </View>
      )}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {!reel && (
          <View style={styles.kinds}>
            {(['video', 'photo'] as const).map((k) => (
              <Pressable
                key={k}
                disabled={recording}
                onPress={() => setKind(k)}
                accessibilityRole="button"
                accessibilityState={{ selected: kind === k, disabled: recording }}
                style={[styles.kind, kind === k && styles.kindOn]}
              >
                <Text style={[styles.kindText, kind === k && styles.kindTextOn]}>{k === 'video' ? 'Video' : 'Foto'}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <View style={styles.row}>
          <Pressable
            disabled={recording}
            onPress={onGallery}
            accessibilityRole="button"
            accessibilityLabel="Aus der Galerie"
            accessibilityState={{ disabled: recording }}
            style={styles.side}
          >
            <Icon n="Image" s={26} color={TONE.white} />
          </Pressable>
          <Shutter photo={photo} recording={recording} elapsed={elapsed} onPress={shutter} />
          <View style={styles.side} />
        </View>
        <Text style={styles.hint}>
          {photo ? 'Antippen für ein Foto' : recording ? 'Nochmal tippen zum Stoppen' : `Antippen und bis zu ${MAX_SEC} Sekunden filmen`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The camera fills the screen absolutely, and the controls lie over it on half-transparent black
 * to stay readable against a bright picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: tint(TONE.black, 0.5), alignItems: 'center', justifyContent: 'center' },
  title: { color: TONE.white, fontFamily: F.b, fontSize: 16 },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: tint(TONE.black, 0.55),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.danger },
  badgeText: { color: TONE.white, fontFamily: F.s, fontSize: 13 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 14 },
  kinds: { flexDirection: 'row', borderRadius: 18, padding: 3, backgroundColor: tint(TONE.black, 0.5) },
  kind: { paddingHorizontal: 18, paddingVertical: 7, borderRadius: 15 },
  kindOn: { backgroundColor: TONE.white },
  kindText: { color: TONE.white, fontFamily: F.s, fontSize: 13 },
  kindTextOn: { color: TONE.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 32 },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  hint: { color: tint(TONE.white, 0.8), fontFamily: F.m, fontSize: 12.5 },
});
