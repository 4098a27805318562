/*
 * Runs the live scan screen: it gets the camera permission, shows the back camera full screen and
 * lays the frame, the bars and the cards over it. One ScanMachine holds the progress of the scan;
 * the screen passes it the camera, the zoom limit and the taps, and redraws from its view. The
 * machine starts once permission is granted and stops when the screen goes away. Torch, picture
 * size and panel height stay in the component, since they only affect drawing and the camera's
 * settings.
 */
import { type CameraView, useCameraPermissions } from 'expo-camera';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/core/store';
import { cameraMaxZoom } from '@/media/textRecognition';
import { goBack } from '@/ui/goBack';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { C, TONE } from '@/ui/theme';

import { choosePictureSize, zoomValue } from './scanCamera';
import { CountdownCard, DoneCard, PassCard } from './scanCards';
import { frameBox } from './scanFrame';
import { tick } from '@/media/haptics';
import { BackCameraView } from '@/ui/BackCameraView';
import { CameraPermission } from '@/ui/CameraPermission';
import { ScanMachine } from './scanMachine';
import { ScanPanel } from './ScanPanel';
import { ScanTopBar } from './ScanTopBar';

/** The live scan of the registration certificate's three parts. */
export function ScheinScan() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const window = useInsetWindowSize();
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  // The function form builds the machine on mount instead of on each render; a new one per render
  // would lose the parts already scanned.
  const [machine] = useState(() => new ScanMachine());
  const view = useStore(machine.view);
  const [torch, setTorch] = useState(false);
  const [pictureSize, setPictureSize] = useState<string>();
  const [panelHeight, setPanelHeight] = useState(0);
  // A ref, not state: the mark must be visible to the next ready event at once and needs no
  // redraw.
  const sizeAsked = useRef(false);
  const granted = permission?.granted === true;

  // Nothing waits for the zoom limit, so the scan may already be running when it arrives.
  useEffect(() => {
    void cameraMaxZoom().then((max) => machine.setMaxZoom(max));
    return () => machine.stop();
  }, [machine]);

  // Permission is null while it loads and may be granted only after the prompt, so the start hangs
  // on `granted` turning true.
  useEffect(() => {
    if (granted) machine.start();
  }, [granted, machine]);

  // React calls this with the camera on mount and with null on unmount, so the machine learns of
  // both. The stable identity matters: a new function on each render would detach and reattach the
  // camera whenever the view changes.
  const attachCamera = useCallback(
    (view: CameraView | null) => {
      camera.current = view;
      machine.attach(view);
    },
    [machine],
  );

  const onReady = useCallback(async () => {
    if (sizeAsked.current) return;
    // Set before the await, so a second ready event arriving meanwhile is turned away too. It
    // stays set after a failure, so the sizes are not asked for again.
    sizeAsked.current = true;
    try {
      // With no camera attached the list is empty, so choosePictureSize has to accept an empty
      // array.
      const sizes = (await camera.current?.getAvailablePictureSizesAsync()) ?? [];
      setPictureSize(choosePictureSize(sizes));
    } catch {
      // the camera keeps its own size
    }
  }, []);

  const back = () => goBack(router, '/garage/neu');

  // Still loading: plain black keeps the permission card from flashing up for a member who has
  // already agreed. The hooks all stand above this return, because React needs them in the same
  // order on every render.
  if (!permission) return <View style={styles.black} testID="schein-scan" />;
  if (!granted) {
    return (
      <View style={styles.black} testID="schein-scan">
        <CameraPermission
          title="Kamera für den Fahrzeugschein"
          text="Die Kamera liest die Felder direkt auf dem Handy. Es wird nichts hochgeladen, bis du das Fahrzeug abschickst."
          settingsLabel="Einstellungen öffnen"
          canAsk={permission.canAskAgain}
          onAsk={requestPermission}
          onCancel={back}
        />
      </View>
    );
  }

  // panelHeight is 0 until the panel's first layout, so the frame is worked out once without it
  // and again when onLayout reports the height.
  const frame = frameBox(window, insets.top, panelHeight);
  // Later children lie on top, so the tap layer stays below the bars and the cards come last.
  // passCard counts from 1: a value of 2 shows photos[1]. Once the scan is finished the pass card
  // gives way, so the two cards never show together.
  return (
    <View style={styles.black} testID="schein-scan">
      <BackCameraView
        ref={attachCamera}
        style={StyleSheet.absoluteFill}
        enableTorch={torch}
        animateShutter={false}
        zoom={zoomValue(view.zoomChoice, view.maxZoom)}
        pictureSize={pictureSize}
        autofocus="off"
        onCameraReady={onReady}
      />
      {/* The camera focuses by itself; a tap only answers with a tick. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={tick} accessibilityLabel="Scharfstellen" />
      <View
        style={[
          styles.frame,
          { width: frame.width, height: frame.height, top: frame.top, left: frame.left },
          { borderColor: view.complete ? C.accent : TONE.white },
        ]}
      >
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
      <ScanTopBar part={view.part} top={insets.top + 8} torch={torch} onClose={back} onTorch={() => setTorch((on) => !on)} />
      <ScanPanel
        view={view}
        windowHeight={window.height}
        bottomInset={insets.bottom}
        onZoom={(choice) => machine.chooseZoom(choice)}
        onShutter={() => void machine.shutter()}
        onLayout={(event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height)}
      />
      {view.countdown !== null ? <CountdownCard count={view.countdown} part={view.part} /> : null}
      {view.flash ? <View style={styles.flash} /> : null}
      {view.passCard !== null && !view.finished ? (
        <PassCard done={view.passCard} photo={view.photos[view.passCard - 1]} onNext={() => machine.next()} />
      ) : null}
      {view.finished ? <DoneCard photos={view.photos} onFinish={back} /> : null}
    </View>
  );
}

/**
 * Side length of a corner mark. The marks sit 3 outside the frame's inner edge, so their strokes
 * of 4 cover the dashed border of 2 at the corners.
 */
const CORNER = 22;

/**
 * Frame and flash let touches through: a tap inside the frame reaches the layer below it, and the
 * buttons keep working during the flash.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: TONE.black },
  frame: { position: 'absolute', borderWidth: 2, borderStyle: 'dashed', borderRadius: 18, pointerEvents: 'none' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: C.accent },
  topLeft: { top: -3, left: -3, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 18 },
  topRight: { top: -3, right: -3, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 18 },
  bottomLeft: { bottom: -3, left: -3, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 18 },
  bottomRight: { bottom: -3, right: -3, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 18 },
  flash: { ...StyleSheet.absoluteFill, backgroundColor: TONE.white, pointerEvents: 'none' },
});
