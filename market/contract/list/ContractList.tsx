/*
 * Loads the member's contracts and shows them under their status headings. The data is fetched
 * again on focus and by pulling down. Until a first answer is there, the load state takes the
 * place of the list. A tap on a row opens the contract's screen, while its PDF button runs the
 * shared `pdf` call.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { showAlert } from '@/ui/alert';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { useContractList, useContractPdf } from '../contractHooks';
import { ContractRow } from './ContractRow';
import { contractGroups } from './contractGroups';

/** Every contract of the member, bought and sold, grouped by status. */
export function ContractList() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const list = useContractList();
  // One call serves all rows. `mutateAsync` rejects on failure, so the row's handler catches that
  // and shows it as an alert.
  const pdf = useContractPdf();
  useFocusRefetch(list.refetch);
  const { refreshControl } = useRefreshControl(list.refetch);

  // Three cases: a list is used as it is, an answer without one becomes an empty list, and no
  // answer at all stays undefined. Without the last distinction the text for no contracts would
  // appear while loading.
  const held = list.data?.contracts ?? (list.data ? [] : undefined);
  // An error takes over the screen only while there is no data; with data present, a failed
  // refetch leaves the list standing.
  if (!held) {
    return (
      <View style={kit.root} testID="my-contracts">
        <SubHeader title="Meine Kaufverträge" />
        <LoadState error={list.error ? failText(list.error) : undefined} onRetry={() => void list.refetch()} />
      </View>
    );
  }

  const groups = contractGroups(held);
  // The closing hint depends on the literal heading 'Abgeschlossen' from contractGroups.ts, so
  // renaming it there without changing it here would make the hint disappear.
  return (
    <View style={kit.root} testID="my-contracts">
      <SubHeader title="Meine Kaufverträge" sub="Gekauft und verkauft über TALMERO" />
      <ScrollView
        contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 40 }]}
        refreshControl={refreshControl}
      >
        {held.length === 0 ? (
          <Text style={kit.line}>Noch keine Kaufverträge. Wenn du ein Auto im Markt verkaufst oder kaufst, findest du den Vertrag hier.</Text>
        ) : null}
        {groups.map(([heading, items]) => (
          <View key={heading} style={styles.group}>
            <Text style={kit.heading}>{heading}</Text>
            {items.map((c) => (
              <ContractRow
                key={c.id}
                contract={c}
                onOpen={() => router.push({ pathname: '/markt/vertrag/[id]', params: { id: c.id } })}
                onPdf={() => void pdf.mutateAsync(c.id).catch((e: unknown) => showAlert(failText(e)))}
              />
            ))}
          </View>
        ))}
        {groups.some(([heading]) => heading === 'Abgeschlossen') ? (
          <Text style={kit.hint}>
            Bewahre deine Kaufverträge auf. Sie bleiben hier gespeichert, auch nachdem das Auto die Garage gewechselt hat.
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 12 } });
