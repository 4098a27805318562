import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { SCAN_REASON } from '@/everyday/client/scanReason';
import { useInbox } from '@/social/client/inboxHooks';
import { InboxItem } from '@/social/inbox/InboxItem';
import { EMPTY_TEXT, type InboxRow, type InboxTab, rowsOf, tabSums } from '@/social/inbox/inboxRows';
import { InboxTabs } from '@/social/inbox/InboxTabs';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, R } from '@/ui/theme';

// The same words as the hub header's scan button: plate chat is for verified members only.

type Props = { bottomPad: number; initial?: InboxTab };

/** One list over every chat the member holds; each row opens its own chat screen. */
export function Inbox({ bottomPad, initial = 'all' }: Props) {
  const router = useRouter();
  const verified = !!useAuth()?.verified;
  const inbox = useInbox();
  const [tab, setTab] = useState<InboxTab>(initial);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = inbox;
  useFocusRefetch(refetch);

  const rows = inbox.data?.rows;
  const sums = useMemo(() => tabSums(rows ?? []), [rows]);
  const shown = useMemo(() => rowsOf(rows ?? [], tab), [rows, tab]);

  if (!rows) {
    if (inbox.error) {
      return (
        <View style={kit.root}>
          <LoadState error={failText(inbox.error)} onRetry={() => void refetch()} />
        </View>
      );
    }
    return (
      <View style={[kit.root, styles.loading]}>
        <ActivityIndicator color={C.accent} />
      </View>
    );
  }
  // A kind whose list failed is missing from the rows: its tab, and "all", say so.
  const failed = inbox.data?.failed ?? {};
  const failure = tab === 'all' ? Object.values(failed)[0] : failed[tab];

  const refresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  const scan = () =>
    verified ? router.push('/scanner') : router.push({ pathname: '/verifizieren', params: { reason: SCAN_REASON } });

  return (
    <FlashList
      testID="inbox"
      style={kit.root}
      data={shown}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <InboxItem row={item} onOpen={(row: InboxRow) => router.push(row.open)} />}
      contentContainerStyle={{ paddingBottom: bottomPad }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C.accent} colors={[C.accent]} />}
      ListHeaderComponent={
        <View>
          <Pressable style={styles.scan} onPress={scan} accessibilityRole="button" testID="inbox-scan">
            <Icon n="ScanLine" s={18} color={C.ink} />
            <Text style={kit.accentText}>Kennzeichen anschreiben</Text>
          </Pressable>
          <InboxTabs tab={tab} sums={sums} onTab={setTab} />
          {failure ? <LoadState error={failure} onRetry={() => void refetch()} /> : null}
        </View>
      }
      ListEmptyComponent={
        failure ? null : (
          <View style={styles.empty}>
            <Icon n="MessagesSquare" s={34} color={C.dim} />
            <Text style={kit.line}>{EMPTY_TEXT[tab]}</Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  scan: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: R.m,
    backgroundColor: C.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  empty: { alignItems: 'center', paddingTop: 40 },
});
