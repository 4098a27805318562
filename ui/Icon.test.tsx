/*
 * Checks how Icon turns its props into a drawing: the defaults, the values passed through, and the
 * empty box that stands in for a name without a drawing. Each test renders one icon and inspects
 * the resulting host tree.
 */
import { render } from '@testing-library/react-native';

import { Icon } from './Icon';

// The stroke is compared with a literal colour, so a change of the theme's text colour fails here
// too.
it('draws a known name 20 × 20 in the theme text colour, stroke 2, without fill, with round ends', () => {
  const svg = render(<Icon n="ChevronLeft" />).toJSON();
  expect(svg).toMatchObject({
    props: {
      width: 20,
      height: 20,
      vbWidth: 24,
      vbHeight: 24,
      stroke: '#F1F3F8',
      strokeWidth: 2,
      fill: 'none',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  });
});

it('passes size, colour, stroke width and fill through', () => {
  const svg = render(<Icon n="Heart" s={32} color="#FF4FD8" w={2.6} fill="#FF4FD8" />).toJSON();
  expect(svg).toMatchObject({ props: { width: 32, height: 32, stroke: '#FF4FD8', strokeWidth: 2.6, fill: '#FF4FD8' } });
});

it('draws an older name under the drawing the set keeps for it', () => {
  const svg = render(<Icon n="CheckCircle2" />).toJSON();
  expect(svg).toMatchObject({ type: 'RNSVGSvgViewAndroid', children: [expect.objectContaining({ children: expect.any(Array) })] });
});

// Names like toString and constructor exist on every plain object's prototype, so the lookup must
// not mistake inherited members for drawings.
it.each(['Nope', 'chevron-left', 'toString', 'constructor', ''])(
  'keeps the space of an unknown name %p and draws nothing',
  (n) => {
    const box = render(<Icon n={n} s={30} />).toJSON();
    expect(box).toMatchObject({ type: 'View', props: { style: { width: 30, height: 30 } }, children: null });
  },
);
