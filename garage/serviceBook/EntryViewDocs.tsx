/*
 * Shows the documents of one service entry in two groups: rows first, then a grid of square
 * thumbnails with three to a line. isThumbnail makes the split, so a picture without a url lands
 * among the rows, where docStatus supplies its second line. Rows and thumbnails alike hand their
 * own document back through onOpen, and the caller decides what opening means. Nothing is kept in
 * state here apart from what useServerImage holds for each thumbnail.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getToken } from '@/core/token';
import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';
import { useServerImage } from '@/garage/documents/useServerImage';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import { bookStyles } from './bookStyles';
import { docStatus, isThumbnail } from './entryFacts';
import { thumbSource } from './thumbSource';

type Props = { entry: ServiceEntry; onOpen: (doc: EntryDocument) => void };

/**
 * The source comes from the entry, not from the document, and docStatus uses it to pick the second
 * line. The url decides only the label at the right end: the row stays pressable under "Bald" too,
 * so onPress must cope with a document that has no url.
 */
function DocRow({ doc, source, onPress }: { doc: EntryDocument; source?: string; onPress: () => void }) {
  const status = docStatus(doc, source);
  return (
    <Pressable style={bookStyles.docRow} onPress={onPress} accessibilityRole="button" testID="entry-doc">
      <Text style={styles.tag}>{doc.mime === 'application/pdf' ? 'PDF' : 'DATEI'}</Text>
      <View style={[kit.grow, styles.body]}>
        <Text style={kit.title} numberOfLines={1}>
          {doc.name}
        </Text>
        {status ? <Text style={kit.muted}>{status}</Text> : null}
      </View>
      {doc.url ? <Text style={styles.open}>Öffnen ›</Text> : <Text style={styles.soon}>Bald</Text>}
    </Pressable>
  );
}

/**
 * A component of its own because useServerImage is a hook and must not be called inside the map
 * over the pictures. The icon holds the place while there is no picture source. The parent sets
 * last for indexes 2, 5, 8 and so on; with a margin there too, a row would need 102.75 % and its
 * third thumbnail would wrap.
 */
function Thumb({ doc, last, onPress }: { doc: EntryDocument; last: boolean; onPress: () => void }) {
  const picture = useServerImage(thumbSource(doc.url, getToken()));
  return (
    <Pressable
      style={[styles.thumb, !last && styles.gap]}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={doc.name}
    >
      {picture.source ? (
        <Image source={picture.source} onError={picture.onError} style={styles.fill} resizeMode="cover" testID="entry-thumb" />
      ) : (
        <Icon n="Image" s={22} color={C.dim} />
      )}
    </Pressable>
  );
}

/** The entry's documents: files and pictures still without a file as rows, pictures as thumbnails. */
export function EntryViewDocs({ entry, onOpen }: Props) {
  // The rows below use the exact negation of this test, so a document appears in one group and not
  // in both, and each group keeps the order of entry.docs.
  const pictures = entry.docs.filter(isThumbnail);
  return (
    <>
      {entry.docs
        .filter((doc) => !isThumbnail(doc))
        .map((doc) => (
          <DocRow key={String(doc.id)} doc={doc} source={entry.source} onPress={() => onOpen(doc)} />
        ))}
      {pictures.length > 0 ? (
        <View style={styles.grid}>
          {pictures.map((doc, i) => (
            <Thumb key={String(doc.id)} doc={doc} last={i % 3 === 2} onPress={() => onOpen(doc)} />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tag: {
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: C.card2,
    color: C.text,
    fontFamily: F.b,
    fontSize: 11,
  },
  body: { minWidth: 0 },
  open: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  soon: { color: C.dim, fontFamily: F.s, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  thumb: {
    width: '31.5%',
    aspectRatio: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: R.s,
    backgroundColor: C.card2,
  },
  // Three of 31.5 % in a row leave 2.75 % between each two.
  gap: { marginRight: '2.75%' },
  fill: { width: '100%', height: '100%' },
});
