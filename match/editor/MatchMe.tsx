/*
 * Runs the editor of the member's own dating profile on two queries and some local state. Photos,
 * reels and the voice clip are read from the media query, while form changes gather in a local
 * copy that goes out whole with the save. A picked photo passes the file check, the align dialog
 * and the JPEG step before it is uploaded. Voice and photo uploads share one idle flag, which
 * keeps further media from being added while one runs.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { appendFile } from '@/core/filePart';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { useDeleteMedia, useUploadMedia } from '@/match/client/mediaHooks';
import { useCoverPhoto, useSaveMe } from '@/match/client/meHooks';
import { useMyMedia, useOwnProfile } from '@/match/client/queries';
import type { OwnMatchProfile } from '@/match/client/types';
import { meDone } from '@/match/state/meDone';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import { pickImage, PLAIN_REFUSAL } from '@/media/pickImage';
import { AccentButton } from '@/ui/AccentButton';
import { showAlert } from '@/ui/alert';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { goBack } from '@/ui/goBack';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { AlignDialog } from './AlignDialog';
import { coarsePosition } from './coarsePosition';
import { MeForm } from './MeForm';
import { type AlignedPhoto, photoJpeg } from './photoJpeg';
import { PhotosSection } from './PhotosSection';
import { ReelsSection } from './ReelsSection';
import { tileSize } from './tileSize';
import { type Recorded, useVoiceIntro } from './useVoiceIntro';
import { VoiceSection } from './VoiceSection';

const TITLE = 'Mein Match-Profil';

/** The member's own Match profile: media change on the server at once, the form with one save. */
export function MatchMe() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const size = tileSize(useInsetWindowSize().width);
  const profile = useOwnProfile();
  const mine = useMyMedia();
  // Reels are added on another screen, so coming back here has to load the media again.
  useFocusRefetch(mine.refetch);
  const { mutateAsync: addMedia } = useUploadMedia();
  const { mutateAsync: dropMedia } = useDeleteMedia();
  const { mutateAsync: coverPhoto } = useCoverPhoto();
  const { mutateAsync: saveProfile } = useSaveMe();
  // Null until the first change, so the form follows the loaded profile; from then on this copy
  // wins over any reload.
  const [edited, setEdited] = useState<OwnMatchProfile | null>(null);
  const [voiceUploading, setVoiceUploading] = useState(false);
  const photoUpload = useGuarded<'photo'>();
  // The photo waiting in the align dialog, null while there is none.
  const [aligning, setAligning] = useState<AlignedPhoto | null>(null);
  const { busy: saveBusy, guarded } = useGuarded<'save'>();
  const saving = saveBusy !== '';

  // Moments come in the same list but have no section in this editor.
  const media = (mine.data ?? []).filter((m) => m.kind !== 'moment');
  const photos = media.filter((m) => m.kind === 'photo');
  const reels = media.filter((m) => m.kind === 'reel');
  const voice = media.find((m) => m.kind === 'voice');

  const uploadVoice = useCallback(
    async ({ uri, sec }: Recorded) => {
      setVoiceUploading(true);
      try {
        const form = new FormData();
        form.append('kind', 'voice');
        form.append('durationSec', String(sec));
        await appendFile(form, 'file', { uri, name: 'stimme.m4a', type: 'audio/mp4' });
        await addMedia({ form, replaces: 'voice' });
      } catch (e) {
        // The failure ends here as an alert, so the recorder hook that calls this gets no
        // rejection.
        showAlert(failText(e));
      } finally {
        // Must also run after a failure: a flag left true would keep `idle` false and block every
        // later upload.
        setVoiceUploading(false);
      }
    },
    [addMedia],
  );
  const voiceIntro = useVoiceIntro(uploadVoice);

  const me = edited ?? profile.data;
  // The save checks the photos: without the own media it would refuse for a missing photo.
  if (!me || !mine.data) {
    const error = profile.error ?? mine.error;
    // Loads again only what is missing; a query that already has its data is left alone.
    const retry = () => {
      if (!profile.data) void profile.refetch();
      if (!mine.data) void mine.refetch();
    };
    return (
      <View style={kit.root} testID="match-me-edit">
        <SubHeader title={TITLE} />
        <LoadState error={error ? failText(error) : undefined} onRetry={retry} />
      </View>
    );
  }

  // Merging inside the updater keeps both of two changes made before the next draw. The first
  // change starts from the loaded profile, since `old` is still null then.
  const set = (change: Partial<OwnMatchProfile>) => setEdited((old) => ({ ...(old ?? me), ...change }));
  // Photos are counted from the media list and not from the profile record, so the percentage
  // moves as soon as that list changes.
  const done = meDone({ ...me, photos: photos.map((p) => p.url) }, reels.length);
  const idle = !voiceUploading && photoUpload.busy === '';

  // The catch turns a failure into an alert, so the promise handed to the sections resolves either
  // way; `cover` works the same.
  const drop = (id: string) => dropMedia(id).catch((e: unknown) => showAlert(failText(e)));
  const cover = (id: string) => coverPhoto(id).catch((e: unknown) => showAlert(failText(e)));

  const addPhoto = () => {
    if (!idle) return;
    pickImage({ quality: 0.9, exif: false }, 'Foto hinzufügen', PLAIN_REFUSAL)
      .then(async (picked) => {
        // Nothing picked ends the flow without an alert.
        if (!picked) return;
        // Checked before the dialog opens: a rejection goes to the catch below, and there is
        // nothing to align.
        await checkFile(picked, FILE_RULE.photo);
        // Width and height are those of the picked file at rotation 0; turning in the dialog
        // changes only the angle.
        setAligning({ uri: picked.uri, width: picked.width, height: picked.height, rotation: 0 });
      })
      .catch((e: unknown) => showAlert(failText(e)));
  };

  const uploadPhoto = (photo: AlignedPhoto) => {
    // Closes the dialog before the upload starts, so the same photo cannot be confirmed twice.
    setAligning(null);
    void photoUpload.guarded(
      'photo',
      async () => {
        // The upload takes the uri from this step and not `photo.uri`, because the part below is
        // named and typed as a JPEG.
        const uri = await photoJpeg(photo);
        const form = new FormData();
        form.append('kind', 'photo');
        await appendFile(form, 'file', { uri, name: 'foto.jpg', type: 'image/jpeg' });
        const { media: added } = await addMedia({ form });
        if (added?.moderation === 'pending') showAlert('Wird kurz geprüft', 'Andere sehen es, sobald es freigegeben ist.');
      },
      (e) => showAlert(failText(e)),
    );
  };

  const record = () => {
    if (idle) voiceIntro.start();
  };

  const addReel = () => {
    if (idle) router.push({ pathname: '/match/moment-neu', params: { mode: 'reel' } });
  };

  const save = () => {
    // The gender is an empty string until one is chosen, and that stops the save before the photos
    // are looked at.
    if (!me.g) return showAlert('Bitte wähle, wer du bist');
    // A refused photo stays listed for the member to delete, but nobody else will see it.
    if (!photos.some((p) => p.moderation !== 'rejected')) return showAlert('Mindestens ein Foto', 'Profile ohne Foto werden anderen nicht angezeigt.');
    void guarded(
      'save',
      async () => {
        // Sends the whole record and not just the changed fields. The position is awaited first,
        // so a rejection there would stop the save as well.
        await saveProfile({ me, position: await coarsePosition() });
        // Reached only after the save went through; on a failure the screen stays open and the
        // edits are kept.
        goBack(router, '/start');
      },
      (e) => showAlert(failText(e)),
    );
  };

  // An age of 0 is left out of the header line; otherwise it reads like "Lea, 27 · 80 %
  // vollständig".
  return (
    <View style={kit.root} testID="match-me-edit">
      <SubHeader title={TITLE} sub={`${me.name}${me.age ? `, ${me.age}` : ''} · ${done} % vollständig`} />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={kit.body}>
        <PhotosSection photos={photos} size={size} busy={!idle} uploading={photoUpload.busy === 'photo'} onAdd={addPhoto} onCover={cover} onDelete={drop} />
        <ReelsSection reels={reels} size={size} busy={!idle} onAdd={addReel} onDelete={drop} />
        <VoiceSection
          voice={voice}
          recording={voiceIntro.recording}
          seconds={voiceIntro.seconds}
          playing={voiceIntro.playing}
          busy={!idle}
          uploading={voiceUploading}
          onRecord={record}
          onStop={voiceIntro.stop}
          onPlay={voiceIntro.play}
          onDelete={drop}
        />
        <MeForm me={me} set={set} />
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton
            label={saving ? 'Wird gespeichert …' : me.active ? 'Speichern' : 'Profil aktivieren'}
            onPress={save}
            busy={saving}
            dim={saving}
            dimOpacity={0.6}
            testID="match-me-save"
          />
        </View>
      </KeyboardFooter>
      <AlignDialog photo={aligning} onTurn={setAligning} onCancel={() => setAligning(null)} onUse={uploadPhoto} />
    </View>
  );
}
