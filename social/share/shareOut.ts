import { sharedLink } from '@/core/register/webPage';
import { shareVideo } from '@/social/client/shareVideo';
import { shareMessage } from '@/ui/shareMessage';

/** The post as a text with its web link, which the app opens again as that post. */
export const linkShare = (postId: string) =>
  shareMessage(`Schau dir diesen Beitrag auf TALMERO an: ${sharedLink({ p: postId })}`);

type Steps = {
  /** The server's export of the post as a video with its own sound; gives the file's server path. */
  exportVideo: () => Promise<{ url: string }>;
  onStatus: (text: string) => void;
};

/** The own post leaves as an exported video, any other as its link; a failed video falls back to the link. */
export async function shareOut(postId: string, mine: boolean, { exportVideo, onStatus }: Steps): Promise<void> {
  if (!mine) return linkShare(postId);
  try {
    onStatus('Video wird erstellt …');
    const { url } = await exportVideo();
    onStatus('Öffne Teilen …');
    await shareVideo(url, postId);
  } catch {
    await linkShare(postId);
  } finally {
    onStatus('');
  }
}
