/*
 * Sums up what the member sent, above the offers on the request screen. The stored photo text
 * becomes a list of paths, and each path is used twice: made absolute for the thumbnail, and put
 * under "/api" for the viewer that a tap opens. Description, photos and price range each drop out
 * when there is nothing to show.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { vehicleName, wsDate } from '@/workshop/client/format';
import { deNumber } from '@/ui/deNumber';
import { WS_REQ } from '@/workshop/client/tables';
import type { WorkshopRequest } from '@/workshop/client/types';
import { WsPill } from '@/workshop/widgets/WsPill';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { photosOf, viewerPath } from './offerRules';

/** The request itself: vehicle, status, what was asked, its photos and the usual price range. */
export function RequestCard({ request }: { request: WorkshopRequest }) {
  // Missing or unreadable photo data gives an empty list here, so the card still renders, just
  // without thumbnails.
  const photos = photosOf(request.photoUrl);
  // May come as a number or a text, hence the `Number` calls below: null, undefined, 0 and "0.00"
  // all hide the range, whereas "70" shows it.
  const min = request.estimatedPriceMin;
  return (
    <View style={[al.card, styles.card]}>
      <View style={al.secH}>
        <Text style={al.t}>{vehicleName(request.vehicle ?? undefined)}</Text>
        <WsPill s={request.status} map={WS_REQ} />
      </View>
      <Text style={al.s}>{`gesendet ${wsDate(request.createdAt)}${request.targetWorkshopId ? ' · Direktanfrage' : ''}`}</Text>
      {request.description ? <Text style={styles.text}>{request.description}</Text> : null}
      {photos.length ? (
        <View style={kit.chips}>
          {photos.map((path) => (
            <Pressable
              key={path}
              onPress={() => router.push({ pathname: '/dokument', params: { path: viewerPath(path), name: 'Foto' } })}
              accessibilityRole="imagebutton"
              testID="ws-request-photo"
            >
              <Image source={{ uri: abs(path) }} style={styles.thumb} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {min !== undefined && min !== null && Number(min) !== 0 ? (
        <Text style={al.s}>{`Übliche Spanne ${deNumber(Number(min), 3)}–${deNumber(Number(request.estimatedPriceMax), 3)} €`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The thumbnail needs its fixed size, because React Native can't derive one from a remote image;
 * its background fills the square until the picture is drawn.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  text: { color: C.text, fontSize: 14, lineHeight: 20 },
  thumb: { width: 72, height: 72, borderRadius: 10, backgroundColor: C.card2 },
});
