/*
 * Lists the member's requests with a filter and leads to a single request or to the form for a new
 * one. The full list is loaded once and narrowed on the device, so switching the filter sends
 * nothing. The catalogue is loaded beside it and only supplies titles. Both are fetched again
 * through `useFocusRefetch`.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFailLine } from '@/core/useFailLine';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useRequests } from '@/workshop/client/listHooks';
import { useCats } from '@/workshop/client/repairHooks';
import { Seg } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { RequestRow } from './RequestRow';
import { emptyTitle, keptRequests, requestMeta, type RequestFilter, requestTitle } from './requestRules';

/**
 * `as const` keeps the keys as the literals "open" and "all", which `RequestFilter` demands; plain
 * strings would not fit `setFilter`.
 */
const FILTERS = [
  ['open', 'Offen'],
  ['all', 'Alle'],
] as const;

const newRequest = () => router.push('/werkstatt/neu');

/** The member's repair requests, by default those that still wait for or have offers. */
export function Requests() {
  const line = useFailLine();
  const cats = useCats();
  // Failures of a load go to `line`; with a list already held, the message appears above it and
  // the old rows stay.
  const requests = useRequests(line.fail);
  const [filter, setFilter] = useState<RequestFilter>('open');
  useFocusRefetch(cats.refetch);
  useFocusRefetch(requests.refetch);

  // Undefined means never loaded, which differs from an empty array: the first leads to the
  // loading state, the second to the empty card.
  const list = requests.data;
  // The empty fallback only keeps the type simple; the render tests `list` before it looks at
  // `kept`.
  const kept = list ? keptRequests(list, filter) : [];
  // Clears the old message before asking again, so it can't linger above a list that then arrives.
  // The catalogue isn't part of the retry, as rows can do without it and show the category key.
  const retry = () => {
    line.clear();
    void requests.refetch();
  };

  return (
    <View style={kit.root} testID="ws-requests">
      <SubHeader
        title="Anfragen & Angebote"
        sub="Vergleichen, nachfragen, buchen"
        right={
          <Pressable style={al.iconB} onPress={newRequest} accessibilityRole="button" accessibilityLabel="Neue Anfrage">
            <Icon n="Plus" s={18} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={kit.body}>
        <Seg v={filter} set={setFilter} items={FILTERS} testID="ws-filter-" />
        {list && line.text ? <Text style={al.err}>{line.text}</Text> : null}
        {!list ? (
          // A first load that failed shows only its message: no empty card for a list never seen.
          <LoadState error={requests.error ? failText(requests.error) : undefined} onRetry={retry} />
        ) : kept.length ? (
          kept.map((r) => (
            <RequestRow
              key={r.id}
              request={r}
              title={requestTitle(r, cats.data)}
              meta={requestMeta(r)}
              onPress={() => router.push({ pathname: '/werkstatt/anfrage/[id]', params: { id: r.id } })}
            />
          ))
        ) : (
          <View style={[al.card, kit.card]}>
            <Text style={al.h}>{emptyTitle(filter)}</Text>
            <Text style={al.s}>Beschreib, was gemacht werden soll – Partnerwerkstätten schicken dir Festpreis-Angebote.</Text>
            <Pressable style={[al.btn, kit.chipOn]} onPress={newRequest} accessibilityRole="button">
              <Text style={[al.btnT, kit.chipTextOn]}>Reparatur anfragen</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
