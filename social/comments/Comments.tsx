import { useLocalSearchParams } from 'expo-router';

import { CommentsPanel } from './CommentsPanel';

/** A post's comment thread on a screen of its own. */
export function Comments() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  return <CommentsPanel id={id} />;
}
