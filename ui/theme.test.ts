/*
 * Pins the theme's literal values and checks that `tint` turns a hex colour and an opacity into an
 * `rgba` string.
 */
import { A, C, F, HOLO, HOLO_STOPS, R, tint } from './theme';

// A changed, added or dropped entry in one of these six tables fails here, so a deliberate change
// has to be made in both places.
it('holds the exact theme values', () => {
  expect({ C, A, F, R, HOLO, HOLO_STOPS }).toEqual({
    C: {
      bg: '#050608', card: '#0E1016', card2: '#171A23', line: 'rgba(255,255,255,0.08)', text: '#F1F3F8',
      mute: '#8B91A1', dim: '#5B6172', accent: '#3DF5D2', mag: '#FF4FD8', amber: '#FFB648',
      danger: '#FF3B4E', ok: '#3DDC84', ink: '#04120F',
    },
    A: {
      bg: '#000000', card: '#111113', card2: '#1C1C1E', line: '#2C2C2E', text: '#FFFFFF', mute: '#8E8E93',
      dim: '#48484A', accent: '#FFFFFF', danger: '#FF453A', ok: '#30D158', ink: '#000000', mag: '#FF4FD8',
    },
    F: {
      d: 'Michroma_400Regular', r: 'Sora_400Regular', m: 'Sora_500Medium',
      s: 'Sora_600SemiBold', b: 'Sora_700Bold', x: 'Sora_800ExtraBold',
    },
    R: { s: 12, m: 18, l: 24 },
    HOLO: ['#3DF5D2', '#79A6FF', '#C38BFF', '#FF4FD8'],
    HOLO_STOPS: [0, 0.35, 0.62, 0.88],
  });
});

// In the first row 3D is 61, F5 is 245 and D2 is 210; the opacity passes through as given.
it.each([
  ['#3DF5D2', 0.08, 'rgba(61,245,210,0.08)'],
  ['#050608', 0.82, 'rgba(5,6,8,0.82)'],
  ['#FFFFFF', 0.25, 'rgba(255,255,255,0.25)'],
])('tints %s at %d as %s', (hex, alpha, want) => {
  expect(tint(hex, alpha)).toBe(want);
});
