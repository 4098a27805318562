/*
 * Runs the call screen from opening to hang-up. With a `token` the guest first has to agree on the
 * join view; without one the call is opened by `id` and the permissions are asked for at once.
 * When they are granted and, with a token, the join answer is there, an effect creates the
 * session, whose callbacks write call, streams, phase, error and mirror into state. The render
 * reads that state, while the controls act on the local tracks or on the session kept in a ref.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FAILED } from '@/core/apiError';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useCallJoin } from '@/market/client/callHooks';
import type { VideoCall } from '@/market/client/types';
import { goBack } from '@/ui/goBack';
import { C, TONE } from '@/ui/theme';

import { CallControls } from './CallControls';
import { CallOverlay } from './CallOverlay';
import { askCallPermissions } from './callPermissions';
import { type CallSession, createCallSession, NO_CAMERA, type Phase } from './callSession';
import { CallTopRow } from './CallTopRow';
import type { CallStream, LocalMedia } from './callTypes';
import { JoinView } from './JoinView';
import { withWhom } from './phaseLabels';
import { StreamView } from './StreamView';
import { VideoPermission } from './VideoPermission';

/** A live video viewing of a listing: the host films, the guest watches and talks. */
export function VideoCallScreen() {
  const { id = '', token = '' } = useLocalSearchParams<{ id?: string; token?: string }>();
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const join = useCallJoin(token);
  // The guest agrees to join before any camera or microphone is asked for.
  const [joined, setJoined] = useState(false);
  const [asked, setAsked] = useState(false);
  const [allowed, setAllowed] = useState(false);
  const [phase, setPhase] = useState<Phase>('lädt');
  const [error, setError] = useState('');
  const [call, setCall] = useState<VideoCall | null>(null);
  const [local, setLocal] = useState<LocalMedia | null>(null);
  const [remote, setRemote] = useState<CallStream | null>(null);
  const [micOff, setMicOff] = useState(false);
  const [camOff, setCamOff] = useState(false);
  const [mirror, setMirror] = useState(false);
  // A ref, since replacing the session needs no render and `hangUp` has to reach the current one.
  const session = useRef<CallSession | null>(null);
  const { guarded } = useGuarded<'hangUp'>();

  const wantsMedia = token ? joined : true;
  useEffect(() => {
    if (!wantsMedia) return;
    // The permission dialogs may outlast the screen, so a late answer is dropped.
    let shown = true;
    void askCallPermissions().then((ok) => {
      if (!shown) return;
      // The two belong together: `asked` ends the spinner, `allowed` decides what follows it.
      setAllowed(ok);
      setAsked(true);
    });
    return () => {
      shown = false;
    };
  }, [wantsMedia]);

  const joinedAnswer = join.data;
  useEffect(() => {
    if (!asked || !allowed) return;
    if (token && !joinedAnswer) return;
    // A changed `id`, `token` or join answer object reruns this effect, and the cleanup leaves the
    // old session before a new one is built.
    const run = createCallSession({ call: setCall, local: setLocal, remote: setRemote, phase: setPhase, error: setError, mirror: setMirror });
    session.current = run;
    void run.setUp(token && joinedAnswer ? { joined: joinedAnswer } : { id });
    return () => {
      // Leaving releases camera and connection without ending the call on the server; `hangUp`
      // does that.
      run.leave();
      if (session.current === run) session.current = null;
    };
  }, [asked, allowed, id, token, joinedAnswer]);

  const back = () => goBack(router, '/start');
  // Once: a second tap while the end is on its way would go back a second screen.
  const hangUp = () =>
    void guarded(
      'hangUp',
      async () => {
        // Awaited before going back, so that the end is sent while the session still exists. With
        // no session yet there is nothing to end and the screen goes straight back.
        await session.current?.hangUp();
        back();
      },
      back,
    );

  // These early returns stand below the hooks, because React needs the same hooks on each render.
  if (token && !joined) {
    if (join.data?.call) return <Screen><JoinView call={join.data.call} onJoin={() => setJoined(true)} onBack={back} /></Screen>;
    // An answer without the call is no invitation either.
    if (join.error || join.data) {
      const failure = join.error ? failText(join.error, NO_CAMERA) : FAILED;
      return (
        <Screen>
          <CallOverlay phase="fehler" line="" error={failure} onClose={back} onRetry={() => void join.refetch()} />
        </Screen>
      );
    }
    return <Spinner />;
  }
  if (!asked) return <Spinner />;
  if (!allowed) return <VideoPermission onBack={back} />;

  // While `call` is null, `isHost` is false and `other` undefined, so name and line fall back to
  // empty strings.
  const isHost = call?.role === 'host';
  const other = isHost ? call?.guest : call?.host;
  // Flips the track in place, so the connection stays up and needs no new offer. The flag is read
  // back after the flip: `enabled` goes from true to false and `show` gets true for off. Without a
  // track the tap changes nothing.
  const toggle = (track: { enabled: boolean } | undefined, show: (off: boolean) => void) => {
    if (!track) return;
    track.enabled = !track.enabled;
    show(!track.enabled);
  };
  // The preview has to flip along with the camera: a guest starts mirrored and is unmirrored after
  // one switch. Where `canSwitch` is false, as in the browser, neither changes.
  const onSwitch = () => {
    if (!local?.canSwitch) return;
    local.switchCamera();
    setMirror((m) => !m);
  };

  // Later siblings lie on top: the remote picture is at the back, then overlay, preview and
  // controls. The overlay goes away in "live", the own preview while the camera is off.
  return (
    <Screen>
      {remote ? <StreamView stream={remote} style={StyleSheet.absoluteFill} testID="video-remote" /> : null}
      {phase === 'live' ? null : (
        <CallOverlay phase={phase} line={call ? withWhom(call.listing?.title, other?.name) : ''} error={error} onClose={back} />
      )}
      {local && !camOff ? (
        <StreamView stream={local.stream} own mirror={mirror} zOrder={1} style={[styles.preview, { top: insets.top + 64 }]} testID="video-preview" />
      ) : null}
      <CallTopRow top={insets.top + 10} phase={phase} name={other?.name ?? ''} verified={other?.identityVerified === true} onHangUp={hangUp} />
      <CallControls
        micOff={micOff}
        camOff={camOff}
        bottom={insets.bottom + 22}
        onMic={() => toggle(local?.audio, setMicOff)}
        onSwitch={onSwitch}
        onHangUp={hangUp}
        onCamera={() => toggle(local?.video, setCamOff)}
      />
    </Screen>
  );
}

function Screen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID="markt-video">
      {children}
    </View>
  );
}

function Spinner() {
  return (
    <View style={[styles.root, styles.center]}>
      <ActivityIndicator color={C.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  center: { alignItems: 'center', justifyContent: 'center' },
  preview: { position: 'absolute', right: 14, width: 100, height: 146, borderRadius: 14, overflow: 'hidden' },
});
