/*
 * Lists the member's strongest posts, each with a thumbnail, a caption, its counts and, where
 * allowed, an export button. Tapping the thumbnail opens the post, while the export button hands
 * the post to the parent, which runs the export. An empty list is replaced by a card that leads to
 * the screen for a new post.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { TopPost } from '@/social/client/creatorTypes';
import { fmtN } from '@/social/client/fmtN';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

/**
 * Side of the square shared by picture and icon tile, so a row's thumbnail takes the same room
 * whichever is drawn.
 */
const THUMB = 84;

function Thumb({ post }: { post: TopPost }) {
  // Only image posts load a picture. A video gets the play icon; other types, and an image for
  // which `abs` yields nothing, get the text icon.
  const uri = post.type === 'image' ? abs(post.thumb) : undefined;
  if (uri) return <Image source={{ uri }} style={styles.thumb} resizeMode="cover" testID={`creator-thumb-${post.id}`} />;
  return (
    <View style={[styles.thumb, styles.tile]}>
      <Icon n={post.type === 'video' ? 'Play' : 'FileText'} s={26} color={C.mute} />
    </View>
  );
}

function Row({ post, onExport }: { post: TopPost; onExport: () => void }) {
  const router = useRouter();
  // An empty caption falls back to "Clip" for a video and "Beitrag" otherwise. The thumbnail has
  // no text of its own, so the same words also serve as its spoken label.
  const caption = post.caption || (post.type === 'video' ? 'Clip' : 'Beitrag');
  // The export button sits beside the thumbnail's pressable, not inside it, so pressing it does
  // not open the post as well. It needs `exportable` to be exactly true; a post without that field
  // gets no button.
  return (
    <View style={[kit.card, kit.row]}>
      <Pressable
        onPress={() => router.push({ pathname: '/rs/beitrag/[id]', params: { id: post.id } })}
        accessibilityRole="button"
        accessibilityLabel={caption}
      >
        <Thumb post={post} />
      </Pressable>
      <View style={kit.grow}>
        <Text style={kit.title} numberOfLines={2}>
          {caption}
        </Text>
        <Text style={kit.muted}>{`👁 ${fmtN(post.views)}   🔥 ${fmtN(post.likes)}   💬 ${fmtN(post.comments)}`}</Text>
        {post.exportable === true ? (
          <Pressable onPress={onExport} accessibilityRole="button" style={styles.export} testID="creator-export">
            <Icon n="Share2" s={15} color={C.accent} />
            <Text style={styles.exportText}>Exportieren</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The strongest posts of the last 30 days, each exportable one with its button. */
export function TopPosts({ posts, onExport }: { posts: TopPost[]; onExport: (post: TopPost) => void }) {
  const router = useRouter();
  // The posts are drawn in the order given, without sorting here. Row's callback takes no
  // argument, so the post is bound to it in the map.
  return (
    <>
      <Text style={kit.heading}>Deine stärksten Beiträge</Text>
      <Text style={kit.hint}>
        Tippe auf „Exportieren“: TALMERO macht daraus ein Hochformat-Video mit deinem Sound oder Musik und dem TALMERO-Logo, fertig für
        TikTok, Instagram Reels und Snapchat.
      </Text>
      {posts.length ? (
        posts.map((post) => <Row key={post.id} post={post} onExport={() => onExport(post)} />)
      ) : (
        <View style={kit.card}>
          <Text style={kit.hint}>Noch keine Beiträge in den letzten 30 Tagen. Poste dein Auto, dann siehst du hier, was läuft.</Text>
          <Pressable onPress={() => router.push('/rs/neu')} accessibilityRole="button" style={styles.post}>
            <Text style={kit.accentText}>Jetzt posten</Text>
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { width: THUMB, height: THUMB, borderRadius: R.s },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  export: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6, marginTop: 4 },
  exportText: { color: C.accent, fontFamily: F.b, fontSize: 13 },
  post: { height: 44, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
});
