/*
 * Lets members edit their social profile. The profile is copied into a local form once, the fields
 * write into that form, and saving turns it into a request body with profileBody and then leaves
 * the screen. The photo takes a separate path: it is picked, uploaded and refreshed at once and
 * never enters the form. Both paths report errors through showFailure, and a failed save keeps the
 * screen open with the input intact.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuarded } from '@/core/useGuarded';
import { pickImage } from '@/media/pickImage';
import { useSaveMe, useSendAvatar } from '@/social/client/profileHooks';
import type { OwnProfile, ProfileChanges } from '@/social/client/profileTypes';
import { refreshMyAvatar } from '@/social/client/myAvatar';
import { showFailure } from '@/ui/showFailure';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, R } from '@/ui/theme';

import { PhotoBlock } from './PhotoBlock';
import { profileBody, profileForm } from './profileForm';
import { ProfileField } from './ProfileField';
import { RequestsRow } from './RequestsRow';
import { SwitchRow } from '@/ui/SwitchRow';
import { USERNAME_MAX, usernameFilter } from './usernameFilter';

/**
 * A square crop. The cast makes aspect a pair, as the literal alone would be typed as number[].
 */
const CROP = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 1 };

const USERNAME_HINT =
  'So sehen dich alle auf Rollshow – dein echter Name wird nicht angezeigt. Nur a–z, 0–9, Punkt und Unterstrich.';

/**
 * requests is only a count; at 0 the requests row is left out.
 */
type Props = { profile: OwnProfile; requests: number };

/** The loaded editor: the fields live here until "Speichern"; the photo goes up at once. */
export function ProfileEditor({ profile, requests }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so a newer profile prop does not overwrite what
  // has been typed. PhotoBlock reads the prop directly and can still show a new photo.
  const [form, setForm] = useState(() => profileForm(profile));
  const sendAvatar = useSendAvatar();
  const save = useSaveMe();
  // The photo goes up on its own, so it does not hold up "Speichern".
  const photoRun = useGuarded<'photo'>();
  const saveRun = useGuarded<'save'>();
  // Disables the save button and switches its icon and label. The fields do not depend on it.
  const saving = saveRun.busy !== '';
  // Takes the key first and returns the setter for that field, with the value type tied to the
  // key. It updates from the previous form, so two changes before the next render both survive:
  // set('isPrivate')(true) keeps a bio typed just before.
  const set = <K extends keyof ProfileChanges>(key: K) => (value: ProfileChanges[K]) => setForm((f) => ({ ...f, [key]: value }));

  const photo = () =>
    void photoRun.guarded(
      'photo',
      async () => {
        const picked = await pickImage(CROP, 'Profilbild');
        // Without a picked image the run ends here, with no upload and no message.
        if (!picked) return;
        await sendAvatar.mutateAsync(picked);
        // Has to follow the finished upload, since a refresh started earlier could still fetch the
        // old picture. If the upload fails, this is skipped.
        await refreshMyAvatar();
      },
      showFailure,
    );

  const onSave = () =>
    void saveRun.guarded(
      'save',
      async () => {
        // Sends the form of the render in which the button was pressed, not one typed into later.
        await save.mutateAsync(profileBody(form));
        // Reached only when the save went through; a rejection skips it and goes to showFailure.
        goBack(router, '/profil');
      },
      showFailure,
    );

  // The username passes usernameFilter before it is stored, so the form and the "von @" hint only
  // hold the filtered text. The "handled" setting lets a switch react to the first tap while the
  // keyboard is open. The save button sits outside the scroll view and stays in reach, with the
  // bottom inset added to its padding.
  return (
    <View style={kit.root} testID="rs-editprofile">
      <SubHeader title="Profil bearbeiten" sub="Gilt für Rollshow und Crew" />
      <KeyboardAwareScrollView bottomOffset={130} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PhotoBlock profile={profile} busy={photoRun.busy !== ''} onPress={photo} />
        <ProfileField
          label="Benutzername"
          field="username"
          value={form.username}
          onChange={(text) => set('username')(usernameFilter(text))}
          max={USERNAME_MAX}
          placeholder="z. B. mia.faehrt.golf"
          kind="name"
          hint={USERNAME_HINT}
        />
        <ProfileField
          label="Über mich"
          field="bio"
          value={form.bio}
          onChange={set('bio')}
          max={160}
          placeholder="Woher kommst du, was fährst du?"
          kind="prose"
        />
        <ProfileField
          label="Traumauto"
          field="dreamCar"
          value={form.dreamCar}
          onChange={set('dreamCar')}
          max={80}
          placeholder="z. B. Porsche 911 GT3"
          kind="line"
        />
        <SwitchRow
          icon="Lock"
          title="Privates Konto"
          hint={
            form.isPrivate ? 'Nur Leute, die du bestätigst, sehen deine Beiträge.' : 'Alle können deine Beiträge sehen und dir folgen.'
          }
          value={form.isPrivate}
          onChange={set('isPrivate')}
          testID="edit-private"
        />
        <SwitchRow
          icon="Share2"
          title="Teilen in Storys erlauben"
          hint={
            form.allowReshare
              ? `Andere dürfen deine Beiträge in ihrer Story teilen – immer mit „von @${form.username}“.`
              : 'Niemand kann deine Beiträge in seiner Story teilen.'
          }
          value={form.allowReshare}
          onChange={set('allowReshare')}
          testID="edit-reshare"
        />
        {requests > 0 ? <RequestsRow count={requests} /> : null}
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, styles.footer, { paddingBottom: insets.bottom + 10 }]}>
          <Pressable
            style={[styles.save, saving && styles.saving]}
            onPress={onSave}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel="Speichern"
            accessibilityState={{ disabled: saving }}
            testID="edit-save"
          >
            {saving ? <ActivityIndicator color={C.ink} /> : <Icon n="Check" s={18} color={C.ink} />}
            <Text style={kit.accentText}>{saving ? 'Wird gespeichert …' : 'Speichern'}</Text>
          </Pressable>
        </View>
      </KeyboardFooter>
    </View>
  );
}

/**
 * The fixed height keeps the save button the same size when the check mark gives way to the
 * spinner.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 18, paddingBottom: 30 },
  footer: { borderTopWidth: 1, borderTopColor: C.line },
  save: {
    height: 52,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: R.s,
    backgroundColor: C.accent,
  },
  saving: { opacity: 0.6 },
});
