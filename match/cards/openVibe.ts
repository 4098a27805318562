import { router } from 'expo-router';

/** The vibe breakdown of a person, from the gauge on a card or a reel. */
export const openVibe = (id: string) => router.push({ pathname: '/match/vibe', params: { id } });
