/*
 * Renders the pill, the stars and the check report, then checks the texts, colours and icon props
 * that come out. The table-driven cases feed one widget pairs of inputs, with emphasis on
 * fallbacks: unknown keys, missing ratings and an absent report.
 */
import { render, screen } from '@testing-library/react-native';

import { WS_REQ } from '@/workshop/client/tables';
import { C } from '@/ui/theme';

import { CheckReport } from './CheckReport';
import { WsPill } from './WsPill';
import { WsStars } from './WsStars';

/**
 * Host elements have a string type; skipping them keeps a star from being counted twice if its
 * props are passed down.
 */
const filledStars = () => screen.UNSAFE_root.findAll((n) => n.props.n === 'Star' && n.props.fill !== 'none' && typeof n.type !== 'string').length;

// An undefined map lets the pill's default table apply; 'lost' has no row in WS_REQ, so its key is
// the label.
it.each([
  ['in_progress', undefined, 'In Arbeit'],
  ['offered', WS_REQ, 'Angebote da'],
  ['lost', WS_REQ, 'lost'],
])('shows the status %p as %p', (s, map, label) => {
  render(<WsPill s={s} map={map} />);
  expect(screen.getByText(label)).toBeTruthy();
});

it('mutes a status its table lacks', () => {
  render(<WsPill s="lost" />);
  expect(screen.getByText('lost')).toHaveStyle({ color: C.mute });
});

// Stars and text round separately: 4.25 fills four stars yet reads 4,3. The row with 0 and 3 shows
// that a count alone is enough to suppress the note.
it.each([
  [4.25, 12, 4, ' 4,3 (12)'],
  [4.5, undefined, 5, ' 4,5'],
  [0, 3, 0, ' 0 (3)'],
  [4, undefined, 4, ' 4'],
  ['3.5', 2, 4, ' 3,5 (2)'],
])('draws a rating of %p with %p ratings as %i stars and %p', (v, n, stars, text) => {
  render(<WsStars v={v} n={n} />);
  expect(filledStars()).toBe(stars);
  expect(screen.getByText(text)).toBeTruthy();
});

it.each([
  [0, 0],
  [undefined, undefined],
])('has no rating yet for %p and %p', (v, n) => {
  render(<WsStars v={v} n={n} />);
  expect(screen.getByText('Noch keine Bewertung')).toBeTruthy();
});

describe('the check report', () => {
  it('shows the verdict and summary without items', () => {
    render(<CheckReport rep={{ verdict: 'gut', summary: 'Top gepflegt' }} />);
    expect(screen.getByText('Gut')).toBeTruthy();
    expect(screen.getByText('„Top gepflegt"')).toBeTruthy();
  });

  // Neither 'neu' nor 'kaputt' is a known key here: the verdict appears as written and muted, the
  // state as a dash with a muted circle.
  it('shows each point with its state, an unknown one as "–"', () => {
    render(
      <CheckReport
        rep={{
          verdict: 'neu',
          items: [
            { id: '1', label: 'Bremsen', state: 'mangel', note: 'Scheiben verschlissen' },
            { id: '2', label: 'Licht', state: 'kaputt' },
          ],
        }}
      />,
    );
    expect(screen.getByText('neu')).toHaveStyle({ color: C.mute });
    expect(screen.getByText('Mangel')).toBeTruthy();
    expect(screen.getByText('Scheiben verschlissen')).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    const icons = screen.UNSAFE_root.findAll((n) => typeof n.props.n === 'string' && typeof n.type !== 'string').map((n) => [n.props.n, n.props.color]);
    // arrayContaining ignores order and further icons, so only these two name and colour pairs
    // must be present.
    expect(icons).toEqual(expect.arrayContaining([['TriangleAlert', C.danger], ['Circle', C.mute]]));
  });

  it('draws nothing without a report', () => {
    const view = render(<CheckReport />);
    expect(view.toJSON()).toBeNull();
  });
});
