/*
 * Collects the details of the chosen job: a description, photos and who receives the request. Each
 * value comes from the parent and each change goes back through a callback, so nothing typed is
 * lost when this step is left. The recipients value decides the lower part: 'near' offers the
 * location button, while 'direct' shows the workshops to pick from, with LoadState in their place
 * until the list is there.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import type { PartnerWorkshop, RepairCategory } from '@/workshop/client/types';
import { deNumber } from '@/ui/deNumber';
import { PartnerRow } from '@/workshop/widgets/PartnerRow';
import { Note } from '@/ui/area/Note';
import { Seg } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';
import { LengthCount } from '@/ui/LengthCount';

import { PhotoRow } from './PhotoRow';
import type { Recipients, RepairPhoto } from './repairRules';

type Props = {
  category: RepairCategory;
  vehicle: string;
  /**
   * Goes back to choosing the job; it does not report a changed field.
   */
  onChange: () => void;
  description: string;
  onDescription: (text: string) => void;
  photos: readonly RepairPhoto[];
  onAddPhoto: () => void;
  /**
   * Works by position in photos, so the parent must remove from the same order it passed in.
   */
  onRemovePhoto: (index: number) => void;
  recipients: Recipients;
  onRecipients: (to: Recipients) => void;
  /**
   * True once a position is held; it only changes the button's text, and the button can still be
   * pressed to locate again.
   */
  located: boolean;
  onLocate: () => void;
  /** None while the list is not loaded. */
  workshops?: readonly PartnerWorkshop[];
  /** The text of a list that failed to load. */
  workshopsError?: string;
  onRetryWorkshops: () => void;
  /**
   * Matters for 'direct' only. An empty string marks no row as chosen.
   */
  workshopId: string;
  onWorkshop: (id: string) => void;
  error: string;
};

/**
 * Used both as the input's maxLength and as the counter's maximum, so the two cannot drift apart.
 */
const DESCRIPTION_LIMIT = 1000;

/**
 * The first entry of each pair is the value handed to onRecipients, the second the label. The
 * values must stay in step with the 'near' test below and the 'direct' test made before sending.
 */
const TO: readonly (readonly [Recipients, string])[] = [
  ['near', 'Mehrere Angebote'],
  ['direct', 'Bestimmte Werkstatt'],
];

/**
 * City and distance joined by a dot, with missing parts left out: "Köln" without a distance stays
 * "Köln" with no trailing dot. The distance is compared with undefined and null instead of tested
 * for truth, so a workshop 0 km away keeps its distance.
 */
const place = (w: PartnerWorkshop) =>
  [w.city, w.distanceKm === undefined || w.distanceKm === null ? '' : `${deNumber(w.distanceKm, 1)} km`].filter((p) => !!p).join(' · ');

/** Step 2: what is wrong, photos of it, and who receives the request. */
export function DetailStep(p: Props) {
  const { category } = p;
  return (
    <>
      <View style={al.card}>
        <View style={al.secH}>
          <View style={kit.grow}>
            <Text style={al.t}>{category.label}</Text>
            <Text style={al.s}>{p.vehicle}</Text>
          </View>
          <Pressable onPress={p.onChange} hitSlop={8} accessibilityRole="button" testID="ws-change">
            <Text style={[al.s, { color: C.accent, fontFamily: F.b }]}>Ändern</Text>
          </Pressable>
        </View>
        <View style={{ marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: C.card2, gap: 4 }}>
          <Text style={al.lbl}>Übliche Spanne</Text>
          <Text style={al.price}>{`${category.priceMin} – ${category.priceMax} €`}</Text>
          <Text style={al.s}>Marktwerte, kein Kostenvoranschlag. Den echten Preis nennt die Werkstatt im Angebot.</Text>
        </View>
      </View>
      <View>
        <Text style={al.lbl}>Was ist los? (hilft der Werkstatt beim Preis)</Text>
        <TextInput
          testID="ws-desc"
          value={p.description}
          onChangeText={p.onDescription}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          placeholder={
            category.id === 'gebrauchtwagen_check'
              ? 'z. B. Check vor dem Verkauf, Prüfbericht für Käufer'
              : 'z. B. Quietscht beim Bremsen, vor allem morgens'
          }
          placeholderTextColor={C.dim}
          style={[al.in, { minHeight: 100, height: undefined, paddingTop: 12, textAlignVertical: 'top' }]}
        />
        <LengthCount value={p.description} max={DESCRIPTION_LIMIT} />
      </View>
      <PhotoRow photos={p.photos} onAdd={p.onAddPhoto} onRemove={p.onRemovePhoto} />
      <Text style={al.h}>An wen?</Text>
      <Seg v={p.recipients} set={p.onRecipients} items={TO} />
      {p.recipients === 'near' ? (
        <>
          <Note i="ShieldCheck">
            Bis zu 12 geprüfte Partnerwerkstätten sehen deine Anfrage anonym – ohne Kennzeichen und Namen. Du vergleichst die
            Angebote und entscheidest.
          </Note>
          <Pressable style={al.btn} onPress={p.onLocate} testID="ws-locate" accessibilityRole="button">
            <Icon n="MapPin" s={16} color={C.accent} />
            <Text style={al.btnT}>{p.located ? 'Standort übernommen ✓' : 'Werkstätten in meiner Nähe bevorzugen'}</Text>
          </Pressable>
        </>
      ) : !p.workshops ? (
        <LoadState error={p.workshopsError} onRetry={p.onRetryWorkshops} />
      ) : p.workshops.length === 0 ? (
        <Text style={al.s}>Noch keine geprüfte Partnerwerkstatt verfügbar.</Text>
      ) : (
        p.workshops.map((w) => (
          <PartnerRow key={w.id} workshop={w} line={place(w)} on={w.id === p.workshopId} onPress={() => p.onWorkshop(w.id)} />
        ))
      )}
      {p.error ? <Text style={al.err}>{p.error}</Text> : null}
      <Note>Kostenlos und unverbindlich. Bezahlt wird erst nach der Reparatur direkt bei der Werkstatt.</Note>
    </>
  );
}

