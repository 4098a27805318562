import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ago } from '@/core/ago';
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
import { useRefreshControl } from '@/ui/useRefreshControl';

// The same words as the hub header's scan button: plate chat is for verified members only.

type Props = { bottomPad: number; initial?: InboxTab };

const rowKey = (row: InboxRow) => row.key;
const NO_SUMS = tabSums([]);

/** One list over every chat the member holds; each row opens its own chat screen. */
export function Inbox({ bottomPad, initial = 'all' }: Props) {
  const router = useRouter();
  const verified = !!useAuth()?.verified;
  const inbox = useInbox();
  const [tab, setTab] = useState<InboxTab>(initial);
  const { refetch } = inbox;
  useFocusRefetch(refetch);

  const rows = inbox.data?.rows;
  const sums = inbox.data?.sums ?? NO_SUMS;
  const shown = useMemo(() => rowsOf(rows ?? [], tab), [rows, tab]);
  // A kind whose list failed is missing from the rows: its tab, and "all", say so.
  const failed = inbox.data?.failed ?? {};
  const failure = tab === 'all' ? Object.values(failed)[0] : failed[tab];

  // Stable props, so that a load draws again only the rows it changed. Each load still brings
  // every row's age up to date: the cells run again, a row only where its age text changed.
  const open = useCallback((row: InboxRow) => router.push(row.open), [router]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InboxRow>) => <InboxItem row={item} age={ago(item.at)} onOpen={open} />,
    [open],
  );
  const { refreshControl } = useRefreshControl(refetch);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomPad }), [bottomPad]);
  const header = useMemo(() => {
    const scan = () =>
      verified ? router.push('/scanner') : router.push({ pathname: '/verifizieren', params: { reason: SCAN_REASON } });
    return (
      <View>
        <Pressable style={styles.scan} onPress={scan} accessibilityRole="button" testID="inbox-scan">
          <Icon n="ScanLine" s={18} color={C.ink} />
          <Text style={kit.accentText}>Kennzeichen anschreiben</Text>
        </Pressable>
        <InboxTabs tab={tab} sums={sums} onTab={setTab} />
        {failure ? <LoadState error={failure} onRetry={() => void refetch()} /> : null}
      </View>
    );
  }, [verified, router, tab, sums, failure, refetch]);
  const empty = useMemo(
    () =>
      failure ? null : (
        <View style={styles.empty}>
          <Icon n="MessagesSquare" s={34} color={C.dim} />
          <Text style={kit.line}>{EMPTY_TEXT[tab]}</Text>
        </View>
      ),
    [failure, tab],
  );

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

  return (
    <FlashList
      testID="inbox"
      style={kit.root}
      data={shown}
      keyExtractor={rowKey}
      renderItem={renderItem}
      extraData={inbox.dataUpdatedAt}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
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
