/*
 * Collects a photo, a number plate and an optional place, and sends them as a sighting. The photo
 * comes from the camera or the library and sits in state with the two texts until sending. The
 * send step checks photo and plate first, then runs the request under a guard. Success leaves the
 * screen with a confirmation; a failure stays here, and its message decides which alert appears.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { goBackAndConfirm } from '@/ui/goBack';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { Icon } from '@/ui/Icon';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R, TONE, tint } from '@/ui/theme';
import { AccentButton } from '@/ui/AccentButton';
import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';

import { useSpotted } from '@/garage/client/safetyHooks';

import { field } from './fieldStyles';
import { plateLongEnough } from './sighting';
import { type SpotPhoto, takeSpotPhoto } from './sightingPhoto';

/**
 * Used for both the field's limit and its counter, so the two cannot drift apart.
 */
const SPOT_MAX = 60;

/**
 * Chooses the alert by the message text: one containing 'gestohlen' gets the theft alert with a
 * button for calling 110, anything else a plain notice. The match is case-sensitive, so the
 * wording of the message and this check have to change together.
 */
function showSendFailure(message: string) {
  if (!message.includes('gestohlen')) {
    showAlert('Hinweis', message);
    return;
  }
  showAlert('🚨 Als gestohlen gemeldet', message, [
    { text: 'OK' },
    // A device without a phone app rejects; there is nothing more to offer then.
    { text: '110 anrufen', onPress: () => void Linking.openURL('tel:110').catch(() => {}) },
  ]);
}

/** A photo of someone else's car with its plate, sent so that its holder learns of it. */
export function SightingScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Null means no photo yet and shows the two source tiles; a photo replaces them with its
  // preview. Choosing another one therefore starts with removing the current one.
  const [photo, setPhoto] = useState<SpotPhoto | null>(null);
  const [plate, setPlate] = useState('');
  const [spot, setSpot] = useState('');
  const spotted = useSpotted();
  const { busy, guarded } = useGuarded<'send'>();

  // An empty result, as opposed to an error, changes nothing and shows nothing. showFailure is the
  // second argument of then, so it handles a rejection of takeSpotPhoto.
  const pick = (source: 'camera' | 'library') => {
    // A failing camera or library, or a file that is no photo, leaves the screen as it was.
    takeSpotPhoto(source).then(
      (picked) => picked && setPhoto(picked),
      showFailure,
    );
  };

  // The checks run in the order of the page and stop at the first gap, so a member with neither
  // photo nor plate is asked for the photo first. The place is optional and goes out as typed,
  // even when empty.
  const send = () => {
    if (!photo) {
      showAlert('Bitte ein Foto vom Auto wählen');
      return;
    }
    if (!plateLongEnough(plate)) {
      showAlert('Bitte das Kennzeichen eingeben');
      return;
    }
    // The guard's busy value drives the button below, which is dimmed and marked busy while the
    // request runs.
    void guarded(
      'send',
      async () => {
        // Waits for the answer before leaving. If it rejects, the next line is skipped and photo,
        // plate and place remain in state, so the member can send again without entering them
        // anew. The error first passes through failText, because showSendFailure looks at words
        // and not at error objects.
        await spotted.mutateAsync({ photo, plate, spot });
        goBackAndConfirm(router, '/start', 'Gesendet!', 'Der Halter bekommt Bescheid und entscheidet, ob dein Foto in seiner Garage erscheint.');
      },
      (e) => showSendFailure(failText(e)),
    );
  };

  // The plate is put in upper case in code as well, since autoCapitalize only steers the on-screen
  // keyboard and leaves pasted text alone: 'k ab 1234' becomes 'K AB 1234', 9 of the 12 characters
  // allowed. The send button stays pressable with missing entries, and send then names what is
  // missing. The footer adds the bottom inset to its 10 points of padding to stay clear of the
  // system's home area.
  return (
    <View style={kit.root} testID="rs-spotted">
      <SubHeader title="Gesichtet!" sub="Fremdes Auto entdeckt" />
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        {photo ? (
          <View>
            <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
            <Pressable
              onPress={() => setPhoto(null)}
              style={styles.remove}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Foto entfernen"
            >
              <Icon n="X" s={18} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.tiles}>
            <Pressable onPress={() => pick('camera')} style={styles.tile} accessibilityRole="button">
              <Icon n="Camera" s={26} color={C.accent} />
              <Text style={styles.tileText}>Foto machen</Text>
            </Pressable>
            <Pressable onPress={() => pick('library')} style={styles.tile} accessibilityRole="button">
              <Icon n="Image" s={26} color={C.accent} />
              <Text style={styles.tileText}>Aus Galerie</Text>
            </Pressable>
          </View>
        )}
        <View>
          <Text style={field.label}>Kennzeichen</Text>
          <TextInput
            testID="spot-plate"
            value={plate}
            onChangeText={(text) => setPlate(text.toUpperCase())}
            placeholder="z. B. K AB 1234"
            maxLength={12}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[field.input, styles.plate]}
            placeholderTextColor={C.dim}
            selectionColor={C.accent}
            keyboardAppearance="dark"
            accessibilityLabel="Kennzeichen"
          />
        </View>
        <View>
          <Text style={field.label}>Wo? (optional)</Text>
          <TextInput
            value={spot}
            onChangeText={setSpot}
            placeholder="z. B. Nürburgring, Parkplatz Brünnchen"
            maxLength={SPOT_MAX}
            style={field.input}
            placeholderTextColor={C.dim}
            selectionColor={C.accent}
            keyboardAppearance="dark"
            accessibilityLabel="Wo? (optional)"
          />
          <LengthCount value={spot} max={SPOT_MAX} style={styles.count} />
        </View>
        <View style={styles.note}>
          <Icon n="ShieldCheck" s={16} color={C.mute} />
          <Text style={[kit.hint, kit.fill]}>
            Das Kennzeichen sieht niemand außer TALMERO. Mach das Kennzeichen auf dem Foto am besten unkenntlich. Der
            Halter entscheidet, ob das Foto erscheint.
          </Text>
        </View>
      </ScrollView>
      <KeyboardFooter>
        <View style={[kit.footer, { paddingBottom: insets.bottom + 10 }]}>
          <AccentButton
            label="Sichtung senden"
            icon="Eye"
            onPress={send}
            busy={!!busy}
            dim={!!busy}
            dimOpacity={0.5}
            testID="spot-send"
          />
        </View>
      </KeyboardFooter>
    </View>
  );
}

/**
 * The remove button is positioned against the View around the photo, so it lies over the picture's
 * top right corner. Its radius of 17 is half of 34, which makes it a circle; the half-transparent
 * black keeps the icon visible on bright photos.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 120,
    borderRadius: R.m,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: C.line,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileText: { color: C.text, fontFamily: F.s, fontSize: 13.5 },
  photo: { width: '100%', height: 240, borderRadius: R.m, backgroundColor: C.card },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: tint(TONE.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { fontFamily: F.b, fontSize: 17, letterSpacing: 1 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  count: { marginTop: 4 },
});
