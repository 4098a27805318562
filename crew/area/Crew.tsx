/*
 * Draws one scrolling page with a header, a card leading to the spots game and a row of tabs with
 * the chosen tab's content below. The selected tab is the only state held here. Navigation leaves
 * in two ways: the inbox button asks the parent through onMode, while the card pushes a route of
 * its own.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Seg } from '@/ui/area/Seg';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

import { Friends } from '../friends/Friends';
import { Meets } from '../meets/Meets';
import { Rides } from '../rides/Rides';

import { CREW_TABS, type CrewTab } from './crewTabs';

/**
 * onMode takes the id of a mode, such as 'inbox', and is also passed on to Friends.
 */
type Props = { bottomPad: number; onMode: (id: string) => void };

/** The crew area of the hub: the inbox button, the way to the spots game, and meets, friends and rides. */
export function Crew({ bottomPad, onMode }: Props) {
  // Not kept: every visit starts on the meets.
  const [tab, setTab] = useState<CrewTab>('meets');
  // bottomPad replaces the bottom part of the general padding of 16 and is not added to it, so 0
  // leaves no space there. Only the chosen tab is mounted, so state kept inside a tab's component
  // is lost on switching.
  return (
    <ScrollView
      testID="crew"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: bottomPad }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={al.hdr}>
        <View style={styles.grow}>
          <Text style={styles.title}>Crew</Text>
          <Text style={al.sub}>Zusammen unterwegs: Treffen, Freunde, Mitfahren</Text>
        </View>
        <Pressable style={al.iconB} accessibilityRole="button" accessibilityLabel="Boxenfunk" onPress={() => onMode('inbox')}>
          <Icon n="Send" s={17} />
        </Pressable>
      </View>
      <Pressable testID="crew-reviere" accessibilityRole="button" style={[al.row, styles.spots]} onPress={() => router.push('/reviere')}>
        <View style={[al.ico, { backgroundColor: TONE.gold }]}>
          <Icon n="Crown" s={19} color={C.ink} fill={C.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={al.t}>Reviere</Text>
          <Text style={al.s}>Erobert mit eurer Crew die Spots eurer Stadt</Text>
        </View>
        <Icon n="ChevronRight" s={18} color={C.mute} />
      </Pressable>
      <Seg v={tab} set={setTab} items={CREW_TABS} testID="crew-tab-" />
      {tab === 'meets' ? <Meets /> : null}
      {tab === 'friends' ? <Friends onMode={onMode} /> : null}
      {tab === 'rides' ? <Rides /> : null}
    </ScrollView>
  );
}

/**
 * grow gives the text column the width its neighbours leave and lets it shrink, so long text does
 * not push the icons out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  content: { padding: 16, gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  title: { color: C.text, fontFamily: F.d, fontSize: 24 },
  spots: { borderColor: TONE.gold, borderWidth: 1, backgroundColor: tint(TONE.gold, 0.06) },
});
