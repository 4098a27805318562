/*
 * Shows the documents of the entry being edited as rows, stored ones first, then the queued ones,
 * followed by the buttons that add more. It keeps no state and changes neither list: each tap goes
 * to a callback, and the parent passes new lists back down. The two kinds are removed differently,
 * a stored document by its record and a queued one by its position.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntryDocument } from '@/garage/client/serviceEntry';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { bookStyles } from './bookStyles';
import { MAX_DOCS, type PendingDoc } from './pendingDocs';

type Props = {
  stored: readonly EntryDocument[];
  pending: readonly PendingDoc[];
  onDelete: (doc: EntryDocument) => void;
  /**
   * The index counts within `pending` alone. With two stored documents and one queued, the queued
   * one has index 0, not 2.
   */
  onDrop: (index: number) => void;
  onCamera: () => void;
  onPdf: () => void;
  onGallery: () => void;
};

/**
 * Has the same 40 by 40 size as the photo preview, so names line up whichever of the two leads the
 * row.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Shared by both lists; they differ in the leading element and in what removal does. `hitSlop`
 * widens the touch area of the 18-point icon by 10 on each side, to 38.
 */
function Row({ lead, name, onRemove, removeLabel }: { lead: ReactNode; name: string; onRemove: () => void; removeLabel: string }) {
  return (
    <View style={bookStyles.docRow}>
      {lead}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable onPress={onRemove} hitSlop={10} accessibilityRole="button" accessibilityLabel={removeLabel}>
        <Icon n="X" s={18} color={C.mute} />
      </Pressable>
    </View>
  );
}

/**
 * The local styles come after the shared pill styles in the arrays, so their border and font size
 * win.
 */
function Chip({ icon, text, onPress, testID }: { icon: string; text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={[bookStyles.pill, styles.chip]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon n={icon} s={16} color={C.accent} />
      <Text style={[bookStyles.pillText, styles.chipText]}>{text}</Text>
    </Pressable>
  );
}

/** The editor's documents: those already stored, those chosen on this screen, and the ways to add more. */
export function EntryDocs({ stored, pending, onDelete, onDrop, onCamera, onPdf, onGallery }: Props) {
  // The heading counts both lists together: two stored and one queued give 3. The limit is just
  // displayed here, and the add buttons stay active when it is reached. The index in a queued
  // row's key keeps keys distinct when the same file was picked twice.
  return (
    <View style={styles.block}>
      <Text style={kit.label}>{`Dokumente (${stored.length + pending.length}/${MAX_DOCS})`}</Text>
      {stored.map((doc) => (
        <Row
          key={`s${doc.id}`}
          lead={<Tag text={doc.mime === 'application/pdf' ? 'PDF' : 'FOTO'} />}
          name={doc.name ?? ''}
          onRemove={() => onDelete(doc)}
          removeLabel="Dokument löschen"
        />
      ))}
      {pending.map((doc, i) => (
        <Row
          key={`p${i}-${doc.uri}`}
          lead={doc.mime.startsWith('image/') ? <Image source={{ uri: doc.uri }} style={styles.preview} /> : <Tag text="PDF" />}
          name={doc.name}
          onRemove={() => onDrop(i)}
          removeLabel="Entfernen"
        />
      ))}
      <View style={kit.chips}>
        <Chip icon="Camera" text="Foto / Scan" onPress={onCamera} testID="entry-camera" />
        <Chip icon="FileText" text="PDF" onPress={onPdf} testID="entry-pdf" />
        <Chip icon="Images" text="Galerie" onPress={onGallery} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  tag: { width: 40, height: 40, borderRadius: 8, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: C.accent, fontFamily: F.b, fontSize: 10.5 },
  preview: { width: 40, height: 40, borderRadius: 8, backgroundColor: C.card2 },
  name: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 14 },
  chip: { borderWidth: 1, borderColor: C.line },
  chipText: { fontSize: 13.5 },
});
