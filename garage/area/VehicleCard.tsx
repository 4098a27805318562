/*
 * Draws the selected vehicle from its record alone and keeps no state of its own apart from what
 * the image hook holds. The wording and tones come from the helpers in garageView; this component
 * maps them to colours, places them and sends taps to open or onPhoto. At the bottom at most one
 * hint appears: a purchase awaiting registration comes first and offers the scan of the new
 * document, and otherwise a vehicle whose isVerified is anything but true, undefined included,
 * shows the waiting text.
 */
import type { Href } from 'expo-router';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getToken } from '@/core/token';
import { vName } from '@/garage/client/kinds';
import type { Vehicle } from '@/garage/client/types';
import { useServerImage } from '@/garage/documents/useServerImage';
import { Icon } from '@/ui/Icon';
import { C, F, R, tint, TONE } from '@/ui/theme';

import { badgeOf, huBox, kmText, nextServiceText, techLine, type Tone } from './garageView';
import { vehiclePhotoSource } from './vehiclePhotoSource';

type Props = {
  vehicle: Vehicle;
  /**
   * While true, the photo button is disabled and shows a spinner in place of the camera.
   */
  busy: boolean;
  /**
   * Starts the whole photo change; the card learns of the result only through a new vehicle record
   * and busy.
   */
  onPhoto: () => void;
  open: (href: Href) => void;
};

/**
 * The Record type demands a colour for each Tone, so a tone added in garageView does not compile
 * until it has one here.
 */
const HU_COLOR: Record<Tone, string> = { normal: C.text, amber: TONE.gold, danger: C.danger };

/**
 * A tappable label and value. The accessibility label joins both, so a screen reader announces for
 * example "Kilometer: 84.250" as one button. The colour is passed in because boxValue sets none; a
 * long value is cut to one line to keep the three boxes even.
 */
function Box({ label, value, color = C.text, onPress }: { label: string; value: string; color?: string; onPress: () => void }) {
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={[styles.boxValue, { color }]} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/** One vehicle with its photo, check state, mileage, inspection and next service. */
export function VehicleCard({ vehicle, busy, onPhoto, open }: Props) {
  // The hook decides whether there is a picture to show: a missing source gives the car icon
  // instead. Its onError has to stay attached to the Image, since that is how the hook hears of a
  // failed load. The token is read anew on each render.
  const photo = useServerImage(vehiclePhotoSource(vehicle.photo, getToken()));
  // There is a badge for every vehicle, because badgeOf ends in a default row; it therefore needs
  // no empty case below.
  const badge = badgeOf(vehicle);
  // Called without a time, so the days left are counted from the moment of this render. The tone
  // becomes a colour through HU_COLOR.
  const hu = huBox(vehicle);
  // Empty when nothing is known about the vehicle; the Text is then left out, so that the column's
  // gap is not spent on a blank row.
  const tech = techLine(vehicle);
  const id = vehicle.id;
  // Shared by the mileage box and the next-service box, which open the same screen; the inspection
  // box has its own target.
  const toKm = () => open({ pathname: '/garage/km/[id]', params: { id } });
  return (
    <View style={styles.card}>
      <View style={styles.photo}>
        {photo.source ? (
          <Image
            source={photo.source}
            onError={photo.onError}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            fadeDuration={150}
          />
        ) : (
          <Icon n="CarFront" s={56} color={C.dim} />
        )}
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Icon n={badge.icon} s={13} color={C.ink} />
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        <Pressable
          style={styles.photoButton}
          onPress={onPhoto}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="garage-photo"
        >
          {busy ? <ActivityIndicator size="small" color={C.text} /> : <Icon n="Camera" s={15} />}
          <Text style={styles.photoButtonText}>Foto ändern</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{vName(vehicle)}</Text>
        {tech ? <Text style={styles.tech}>{tech}</Text> : null}
        <View style={styles.boxes}>
          <Box label="Kilometer" value={kmText(vehicle)} onPress={toKm} />
          <Box
            label="HU fällig"
            value={hu.text}
            color={HU_COLOR[hu.tone]}
            onPress={() => open({ pathname: '/garage/hu/[id]', params: { id } })}
          />
          <Box label="Nächster Service" value={nextServiceText(vehicle)} onPress={toKm} />
        </View>
        {vehicle.awaitingRegistration ? (
          <Pressable
            style={styles.transfer}
            onPress={() => open({ pathname: '/garage/neu', params: { transferId: id } })}
            accessibilityRole="button"
            testID="garage-transfer-scan"
          >
            <Icon n="FileText" s={22} color={C.accent} />
            <View style={styles.transferText}>
              <Text style={styles.transferTitle}>Neuen Fahrzeugschein scannen</Text>
              <Text style={styles.transferLine}>
                Nach der Ummeldung auf dich. Serviceheft und Historie vom Vorbesitzer sind schon da.
              </Text>
            </View>
            <Icon n="ChevronRight" s={20} color={C.mute} />
          </Pressable>
        ) : vehicle.isVerified !== true ? (
          <Text style={styles.waiting}>
            Wir prüfen deinen Fahrzeugschein. Das dauert meist weniger als 24 Stunden. Du bekommst eine Mitteilung.
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' on the card is what clips the photo to the rounded corners. The badge and the
 * photo button are positioned absolutely, so they lie over the picture and do not shift the
 * centred icon. The three boxes share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderRadius: R.l, overflow: 'hidden', borderWidth: 1, borderColor: C.line },
  photo: { aspectRatio: 16 / 9, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  badgeText: { color: C.ink, fontFamily: F.b, fontSize: 11.5 },
  photoButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: tint(C.bg, 0.72),
  },
  photoButtonText: { color: C.text, fontFamily: F.s, fontSize: 12.5 },
  body: { padding: 16, gap: 6 },
  name: { color: C.text, fontFamily: F.x, fontSize: 21 },
  tech: { color: C.mute, fontFamily: F.m, fontSize: 13 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 10 },
  box: { flex: 1, backgroundColor: C.card2, borderRadius: R.s, paddingVertical: 10, paddingHorizontal: 10, gap: 4 },
  boxLabel: { color: C.mute, fontFamily: F.m, fontSize: 11 },
  boxValue: { fontFamily: F.b, fontSize: 14 },
  transfer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: R.s,
    backgroundColor: C.card2,
  },
  transferText: { flex: 1, gap: 3 },
  transferTitle: { color: C.text, fontFamily: F.b, fontSize: 14 },
  transferLine: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 17 },
  waiting: { color: TONE.gold, fontFamily: F.m, fontSize: 12.5, lineHeight: 18, marginTop: 10 },
});
