/*
 * A clip travels from a source to the upload here, and the state decides which pane is on screen.
 * The camera pane and the gallery both end in `clip`, except that a library video over the limit
 * first waits in `trim` until the trimmer hands back a start. Once `clip` is set the preview
 * replaces the camera, and clearing it on retake brings the camera back. Posting turns clip and
 * caption into a form, uploads it with its progress shown in `busy`, then leaves the screen with a
 * confirmation.
 */
import { useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { failText } from '@/core/failText';
import { useUploadMedia } from '@/match/client/mediaHooks';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { photoAccess, PLAIN_REFUSAL } from '@/media/pickImage';
import { VideoTrim } from '@/media/VideoTrim';
import { showAlert } from '@/ui/alert';
import { CameraPermission } from '@/ui/CameraPermission';
import { goBack, goBackAndConfirm } from '@/ui/goBack';
import { TONE } from '@/ui/theme';

import { type Clip, fromLibrary, MAX_SEC, savedTitle, trimmedClip, type TrimSource } from './camClip';
import { CameraPane } from './CameraPane';
import { momentForm } from './momentForm';
import { PreviewPane } from './PreviewPane';

type Params = { mode?: string; open?: string };

const GALLERY_AFTER_MS = 350;
const BACK = '/start';

/** Takes or picks a photo or a video and posts it as a moment, or in reel mode saves a reel. */
export function MatchCam() {
  const params = useLocalSearchParams<Params>();
  const router = useRouter();
  // The mode is read once on mount, so a later change of the route's parameters can't turn a
  // moment into a reel halfway through.
  const [reel] = useState(() => params.mode === 'reel');
  const [openGallery] = useState(() => params.open === 'gallery');
  const [camera, askCamera] = useCameraPermissions();
  const [mic, askMic] = useMicrophonePermissions();
  const [clip, setClip] = useState<Clip | null>(null);
  const [trim, setTrim] = useState<TrimSource | null>(null);
  const [caption, setCaption] = useState('');
  const [busy, setBusy] = useState('');
  // Taps come faster than renders: the running post is known at once.
  const posting = useRef(false);
  const uploadCall = useUploadMedia();

  const title = reel ? 'Reel aufnehmen' : 'Neuer Moment';
  const cameraGranted = camera?.granted;
  const micGranted = mic?.granted;

  // Each is asked once on entry, once its answer is known; after a refusal only a tap asks again
  // (a second refusal is final on Android).
  const asked = useRef({ camera: false, mic: false });
  // Within one run the microphone question waits for the camera's answer, so the two system
  // dialogs don't overlap there. Each mark in `asked` is set before its await, since a run started
  // meanwhile would otherwise ask a second time.
  useEffect(() => {
    void (async () => {
      if (camera && !camera.granted && camera.canAskAgain && !asked.current.camera) {
        asked.current.camera = true;
        await askCamera();
      }
      if (mic && !mic.granted && mic.canAskAgain && !asked.current.mic) {
        asked.current.mic = true;
        await askMic();
      }
    })().catch(() => undefined);
    // Looked at again only when a granted state changes, not on every new answer object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraGranted, micGranted]);

  const gallery = async () => {
    try {
      if (!(await photoAccess('library', PLAIN_REFUSAL))) return;
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: reel ? ['videos'] : ['images', 'videos'],
        quality: 0.9,
        videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      });
      const item = picked.canceled ? undefined : picked.assets[0];
      if (!item) return;
      // In reel mode the video rule holds whatever type the picker reports. A rejection ends in
      // the catch, so neither `clip` nor `trim` is touched.
      await checkFile(item, reel || item.type === 'video' ? FILE_RULE.video : FILE_RULE.photo);
      const taken = fromLibrary(item);
      if ('trim' in taken) setTrim(taken.trim);
      else setClip(taken.clip);
    } catch (error) {
      showAlert(failText(error));
    }
  };

  // The delayed pick runs the gallery of the render it fires in.
  const galleryRef = useRef(gallery);
  useEffect(() => {
    galleryRef.current = gallery;
  });
  useEffect(() => {
    if (!openGallery) return;
    const timer = setTimeout(() => void galleryRef.current(), GALLERY_AFTER_MS);
    // Leaving within the 350 ms cancels the pick, so no picker opens over another screen.
    return () => clearTimeout(timer);
  }, [openGallery]);

  const close = () => goBack(router, BACK);

  const post = async () => {
    if (!clip || posting.current) return;
    posting.current = true;
    setBusy('Wird vorbereitet …');
    try {
      const form = await momentForm(reel, caption, clip);
      setBusy('Wird hochgeladen … 0 %');
      const { media } = await uploadCall.mutateAsync({
        form,
        // A fraction of 0.456 reads as 46 %.
        onProgress: (fraction) => setBusy(`Wird hochgeladen … ${Math.round(fraction * 100)} %`),
      });
      goBackAndConfirm(router, BACK, savedTitle(reel, media?.moderation));
    } catch (error) {
      showAlert(failText(error));
    } finally {
      // Freed on success and on failure alike; after a failure clip and caption are still in
      // state, so the same post can be tried again.
      posting.current = false;
      setBusy('');
    }
  };

  // The clip is looked at first, so a photo or video from the library can be previewed and posted
  // even while the camera is refused. Until the camera's permission is known nothing is drawn,
  // which avoids a flash of the refusal screen.
  const body = clip ? (
    <PreviewPane
      reel={reel}
      title={title}
      clip={clip}
      caption={caption}
      onCaption={setCaption}
      busy={busy}
      onRetake={() => setClip(null)}
      onPost={() => void post()}
    />
  ) : !camera ? null : !camera.granted ? (
    <CameraPermission
      icon="CameraOff"
      title="Kein Zugriff auf die Kamera"
      text={`Erlaube Kamera und Mikrofon für TALMERO.${reel ? ' Reels nimmst du in der App auf oder wählst ein Video aus deiner Galerie.' : ''}`}
      settingsLabel="Einstellungen öffnen"
      canAsk={camera.canAskAgain}
      onAsk={askCamera}
      other={{ label: reel ? 'Video aus der Galerie' : 'Aus der Galerie', onPress: () => void gallery() }}
      onCancel={close}
    />
  ) : (
    <CameraPane
      reel={reel}
      title={title}
      micGranted={!!micGranted}
      askMic={askMic}
      onClip={setClip}
      onGallery={() => void gallery()}
      onClose={close}
    />
  );

  return (
    <KeyboardAvoidingView testID="match-moment-new" behavior="padding" style={styles.root}>
      {body}
      {trim && (
        <VideoTrim
          uri={trim.uri}
          duration={trim.sec}
          len={MAX_SEC}
          onCancel={() => setTrim(null)}
          onDone={(start) => {
            // Both states change in one batch, so the trimmer closes onto the preview with no
            // camera in between.
            setClip(trimmedClip(trim, start));
            setTrim(null);
          }}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
});
