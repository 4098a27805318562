import { router } from 'expo-router';

import { showAlert } from '@/ui/alert';

import { rs } from '@/social/client/rs';

/** Opens the post a reaction video reacts to, once it is clear that the post can still be loaded. */
export async function openReactionSource(postId: string): Promise<void> {
  try {
    await rs.post(postId);
  } catch {
    showAlert('Original nicht mehr verfügbar', 'Der Beitrag wurde gelöscht oder ist nicht mehr sichtbar.');
    return;
  }
  router.push({ pathname: '/rs/beitrag/[id]', params: { id: postId } });
}
