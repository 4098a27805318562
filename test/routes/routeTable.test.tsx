/*
 * Checks how addresses map to screens, and what stands in when no screen matches or one fails to
 * draw. The cases render the app at an address as a signed-in user, advance fake time and read the
 * resulting pathname, segments or texts. The last test renders nothing and inspects the route
 * modules themselves.
 */
import { fireEvent, getMockContext, screen } from 'expo-router/testing-library';

import { ScreenError } from '@/ui/ScreenError';

import { advance, renderApp } from '../router';
import { signedIn } from '../signIn';

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

// Segments name the matched route file, not the typed value: /markt/5 gives [id], while
// /markt/verkaufen must reach its own screen and not be taken for an id. The id abc.1 shows that a
// dot does not break the match.
it.each([
  ['/markt/verkaufen', ['(app)', 'markt', 'verkaufen']],
  ['/markt/5', ['(app)', 'markt', '[id]']],
  ['/reviere', ['(app)', 'reviere']],
  ['/reviere/crew', ['(app)', 'reviere', 'crew']],
  ['/reviere/rangliste', ['(app)', 'reviere', 'rangliste']],
  ['/reviere/12', ['(app)', 'reviere', '[id]']],
  ['/garage/neu', ['(app)', 'garage', 'neu']],
  ['/garage/service/7', ['(app)', 'garage', 'service', '[id]']],
  ['/rs/suche', ['(app)', 'rs', 'suche']],
  ['/rs/beitrag/abc.1', ['(app)', 'rs', 'beitrag', '[id]']],
  ['/match/filter', ['(app)', 'match', 'filter']],
  ['/match/profil/3', ['(app)', 'match', 'profil', '[id]']],
  ['/bereich/account', ['bereich', '[screenId]']],
])('%s opens its own screen', async (path, segments) => {
  renderApp(path);
  await advance(100);
  expect(screen).toHavePathname(path);
  expect(screen).toHaveSegments(segments);
});

// Besides an unknown address, these have one part too many or one too few for an existing route.
it.each(['/gibt-es-nicht', '/garage/service/7/mehr', '/rs/beitrag', '/rs/user/mia/b'])(
  '%s shows the German not-found screen, which leads to the start screen',
  async (path) => {
    renderApp(path);
    await advance(1000);
    expect(screen).toHavePathname(path);
    expect(screen.getByText('Seite nicht gefunden')).toBeOnTheScreen();
    expect(screen.getByText('Diese Adresse gibt es in TALMERO nicht.')).toBeOnTheScreen();
    // These words belong to the router's built-in not-found page, which must not show through.
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-home'));
    await advance();
    expect(screen).toHavePathname('/start');
  },
);

it('leads back to the hub from a screen that an incoming link opened first', async () => {
  // Nothing lies below this screen in the history, so the back button needs a target of its own.
  renderApp('/rs/beitrag/17');
  await advance(100);
  fireEvent.press(screen.getByTestId('sub-back'));
  await advance();
  expect(screen).toHavePathname('/start');
});

describe('a screen that fails to draw', () => {
  it('shows the German failure with a retry that draws it again', async () => {
    const start = jest.requireActual<typeof import('@/hub/start/Start')>('@/hub/start/Start');
    const draw = jest.spyOn(start, 'Start').mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    });
    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp('/start');
    await advance(100);
    expect(screen.getByText('Hier ist etwas schiefgelaufen')).toBeOnTheScreen();
    expect(screen.queryByText(/Cannot read/)).toBeNull();
    // Must come before the retry, since drawing again with the throwing mock would only bring the
    // failure back.
    draw.mockReturnValue(<></>);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance(100);
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('is caught on every route, not by the whole app', () => {
    const routes = getMockContext('./app');
    const screens = routes.keys().filter((key) => key.endsWith('.tsx'));
    // Compares by identity, so a route passes only if it exports this very ScreenError as its
    // ErrorBoundary.
    const without = screens.filter((key) => (routes(key) as { ErrorBoundary?: unknown }).ErrorBoundary !== ScreenError);
    // Guards the next check: if no route files were found, the list of offenders would be empty
    // too and the test would pass without proving anything.
    expect(screens.length).toBeGreaterThan(90);
    expect(without).toEqual([]);
  });
});
