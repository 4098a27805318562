/*
 * Shows a seller one sold vehicle: the sale's data, the purchase contract, and the service entries
 * up to the sale with their original documents. The route's id selects a single query, and both
 * the sale and its entries are read from that one answer. Until the answer holds a sale, a load
 * state with a retry takes the page's place. Opening a document or the contract's PDF runs outside
 * the query, and a failure there is shown without changing the page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { deDate } from '@/garage/client/dates';
import { kindLabel } from '@/garage/client/kinds';
import { openDocument } from '@/garage/client/openDocument';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import { kmFmt } from '@/market/client/formats';
import { showFailure } from '@/ui/showFailure';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { saleTitle, soldRows } from './soldRows';
import { useSoldOne } from './soldHooks';

/**
 * Parts without a value are dropped before joining, so an entry without a workshop shows no
 * doubled separator. A mileage of 0 counts as no value.
 */
function entryLine(entry: ServiceEntry): string {
  return [deDate(entry.date), entry.km ? kmFmt(entry.km) : '', entry.workshop, kindLabel(entry.kind)].filter(Boolean).join(' · ');
}

type Props = {
  /** Opens the purchase contract's PDF; the market's contract client, handed in by the route. */
  openPdf: (contractId: string) => Promise<void>;
};

/** The seller's archive of one vehicle sold through a market contract. */
export function SoldVehicle({ openPdf }: Props) {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const { width } = useInsetWindowSize();
  const sold = useSoldOne(id);
  useFocusRefetch(sold.refetch);

  const sale = sold.data?.sold;
  // The test is for the sale and not for an error, so a failed refetch keeps the page up as long
  // as the query still holds its earlier data. Of the cases that land here, neither error nor data
  // means still loading and passes no error text; an answer without a sale is treated as a
  // failure.
  if (!sale) {
    return (
      <View style={kit.root}>
        <SubHeader title="Verkauftes Fahrzeug" />
        <LoadState error={sold.error || sold.data ? failText(sold.error) : undefined} onRetry={() => void sold.refetch()} />
      </View>
    );
  }
  const entries = sold.data?.entries ?? [];
  // Empty when the sale has no contract, which hides both contract buttons below.
  const contractId = sale.contractId ?? '';
  const photo = abs(sale.photo);

  // The photo keeps 16:9 at the full inset width: 360 wide gives 202.5 high. The row labels serve
  // as React keys, so soldRows must keep them distinct. Press handlers do not wait for a promise,
  // so each opening call needs its own catch; without it a rejection would go unhandled and the
  // member would see nothing.
  return (
    <View style={kit.root} testID="garage-sold">
      <SubHeader title={saleTitle(sale)} sub={`Verkauft am ${deDate(sale.soldAt)}`} />
      <ScrollView contentContainerStyle={kit.body}>
        {photo ? <Image source={{ uri: photo }} style={{ width, height: (width * 9) / 16, marginHorizontal: -16 }} resizeMode="cover" /> : null}
        <View style={al.card}>
          {soldRows(sale).map(([label, value]) => (
            <View key={label} style={al.row}>
              <Text style={al.s}>{label}</Text>
              <Text style={al.t}>{value}</Text>
            </View>
          ))}
        </View>
        {contractId ? (
          <>
            <Btn l="Kaufvertrag ansehen" i="FileText" onPress={() => router.push({ pathname: '/markt/vertrag/[id]', params: { id: contractId } })} />
            <Btn l="Kaufvertrag als PDF" i="Download" onPress={() => void openPdf(contractId).catch(showFailure)} />
          </>
        ) : null}
        <Text style={al.h}>Serviceheft bis zum Verkauf</Text>
        <Text style={al.s}>
          Der Käufer hat das Serviceheft übernommen. Deine Rechnungen sieht er nur geschwärzt, ohne Name, Anschrift, Telefon und Kennzeichen. Hier siehst du deine Originale.
        </Text>
        {entries.length === 0 ? <Text style={al.s}>Keine Einträge.</Text> : null}
        {entries.map((entry) => (
          <View key={entry.id} style={[al.card, { gap: 6 }]}>
            <Text style={al.t}>{entry.title}</Text>
            <Text style={al.s}>{entryLine(entry)}</Text>
            <View style={al.chips}>
              {(entry.docs ?? []).map((doc) => (
                <Pressable
                  key={doc.id}
                  style={[al.chip, { flexDirection: 'row', gap: 6, alignItems: 'center' }]}
                  onPress={() => void openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure)}
                  accessibilityRole="button"
                >
                  <Icon n={doc.mime === 'application/pdf' ? 'FileText' : 'Image'} s={14} color={C.mute} />
                  <Text style={al.chipT} numberOfLines={1}>
                    {doc.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
