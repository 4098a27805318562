/*
 * Shows the open follow requests as a list and connects each row to the mutation that answers it.
 * The query supplies the rows, and a row's choice comes back through `onAnswer` together with the
 * user id that the list adds. Until there is data, the screen shows either the failure with a
 * retry or a spinner.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import type { RequestAnswer } from '@/social/client/profileTypes';
import { useAnswerRequest, useRequests } from '@/social/client/requestHooks';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { RequestRow } from './RequestRow';

/** The open follower requests, loaded once; an answered request leaves once the server agrees. */
export function Requests() {
  // The data is looked at before the error, so a list that is already there stays on screen when a
  // later load fails.
  const requests = useRequests();
  const answer = useAnswerRequest();
  // `mutateAsync` gives back a promise that rejects on failure, which the row needs to end its
  // busy state and show the error.
  const onAnswer = (userId: string, action: RequestAnswer) => answer.mutateAsync({ userId, action });

  return (
    <View style={kit.root} testID="rs-requests">
      <SubHeader title="Follower-Anfragen" />
      {requests.data ? (
        <FlatList
          data={requests.data}
          keyExtractor={(r) => r.userId}
          renderItem={({ item }) => <RequestRow request={item} onAnswer={(action) => onAnswer(item.userId, action)} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={[kit.line, styles.empty]}>Keine offenen Anfragen.</Text>}
        />
      ) : requests.error ? (
        <LoadState error={failText(requests.error)} onRetry={() => void requests.refetch()} />
      ) : (
        <ActivityIndicator color={C.accent} style={styles.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  loading: { marginTop: 30 },
  empty: { paddingTop: 34 },
});
