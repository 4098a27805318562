import { isAllowedTarget, isSafeRoute, mapDeepLink, sharedLinkRoute } from './deepLink';

const TOKEN = 'a'.repeat(24) + '0123456789abcdef01234567';

describe('mapDeepLink', () => {
  it.each([
    ['talmero://rs/beitrag/17', '/rs/beitrag/17'],
    ['TALMERO://rs/beitrag/17', '/rs/beitrag/17'],
    ['https://talmero.de/rs/beitrag/17', '/rs/beitrag/17'],
    ['http://www.talmero.com/rs/beitrag/17', '/rs/beitrag/17'],
    ['HTTPS://WWW.TALMERO.DE/rs/beitrag/17', '/rs/beitrag/17'],
    [`https://talmero.de/contract/sign/${TOKEN}`, `/markt/vertrag/unterschreiben/${TOKEN}`],
    [`/contract/sign/${TOKEN.toUpperCase()}`, `/contract/sign/${TOKEN.toUpperCase()}`],
    [`/contract/sign/${TOKEN.slice(1)}`, `/contract/sign/${TOKEN.slice(1)}`],
    ['/open?p=abc.1', '/rs/beitrag/abc.1'],
    ['/?crew=max_m', '/rs/user/max_m'],
    ['https://talmero.de/?markt=5', '/markt/5'],
    [`/?call=${TOKEN}`, `/markt/video?token=${TOKEN}`],
    [`talmero://open?sign=${TOKEN}`, `/markt/vertrag/unterschreiben/${TOKEN}`],
    [`/?p=${'x'.repeat(81)}`, '/'],
    ['/?p=a%20b', '/'],
    ['/?p=1&crew=2', '/rs/beitrag/1'],
    ['/?crew=%ZZ', '/'],
    ['//rs//beitrag//9/', '/rs/beitrag/9'],
    ['/rs/suche?q=golf#oben', '/rs/suche?q=golf'],
    ['/rs/suche?q=a?b', '/rs/suche?q=a'],
    ['', '/'],
    [undefined, '/'],
    ['rs/clips', '/rs/clips'],
    ['/rs/mehr/17?mine=1', '/rs/mehr/17'],
    ['talmero://rs/posten?open=camera', '/rs/posten'],
    ['/rs/suche?mine=1&q=golf', '/rs/suche?q=golf'],
    ['/register?step=3&x=1', '/register?step=3'],
    [`/markt/video?token=${TOKEN}&host=1`, `/markt/video?token=${TOKEN}`],
    ['/alltag/hilfe?lat=1&lng=2&kind=panne', '/alltag/hilfe'],
    ['/dokument?path=/api/garage/vehicles/v1/pdf&name=a.pdf', '/dokument'],
  ])('maps %j to %j', (address, route) => {
    expect(mapDeepLink(address)).toBe(route);
  });

  it.each([
    ['another host', 'https://evil.example/rs/beitrag/1'],
    ['the host as a prefix of another', 'https://talmero.de.evil.example/rs/beitrag/1'],
    ['the host as a suffix of another', 'https://eviltalmero.de/rs/beitrag/1'],
    ['credentials before a host', 'https://talmero.de@evil.example/x'],
    ['a script address', 'javascript://alert(1)'],
    ['a dot-dot path', 'talmero://rs/../konto'],
    ['an encoded dot-dot', '/rs/beitrag/%2e%2e'],
    ['an encoded slash pair', '/rs/%2f%2fevil.example'],
    ['a backslash', '/rs/beitrag/1\\..\\x'],
    ['a dot-dot id from the query', '/?p=..'],
    ['a single dot id', '/?markt=.'],
    ['an over-long path', `/rs/${'a'.repeat(300)}`],
    ['an address in the query', '/markt/video?next=https://evil.example'],
    ['null', null],
    ['a number', 17],
    ['a list', ['/rs/beitrag/1']],
    ['an object', { path: '/rs/beitrag/1' }],
  ])('maps %s to "/"', (_name, address) => {
    expect(mapDeepLink(address)).toBe('/');
  });
});

describe('isAllowedTarget', () => {
  it.each([
    ['/reviere/12', true],
    ['/rs/beitrag/17?x=1', true],
    ['/reviere', false],
    ['/konto', false],
    [`/rs/${'a'.repeat(297)}`, false],
    ['/rs/../konto', false],
    ['/rs/x://y', false],
    ['//rs/x', false],
    ['/rs/a b', false],
    ['/rs/suche?q=golf%20gti', true],
    ['/rs/%2e%2e/konto', false],
    ['/rs/x%5cy', false],
    ['/rs/x?next=https%3A%2F%2Fevil.example', false],
    [undefined, false],
    [null, false],
    [12, false],
    [['/rs/x'], false],
    [{ path: '/rs/x' }, false],
  ])('%j → %s', (path, allowed) => {
    expect(isAllowedTarget(path)).toBe(allowed);
  });
});

describe('isSafeRoute', () => {
  it.each([
    ['/konto', true],
    ['/rs/%2e%2e', false],
    [undefined, false],
    [null, false],
    [404, false],
    [['/konto'], false],
    [{ toString: () => '/konto' }, false],
  ])('%j → %s', (route, safe) => {
    expect(isSafeRoute(route)).toBe(safe);
  });
});

describe('sharedLinkRoute', () => {
  it.each([
    [{ p: 'p-1' }, '/rs/beitrag/p-1'],
    [{ crew: 'mia.b' }, '/rs/user/mia.b'],
    [{ markt: 'l 5' }, undefined],
    [{ call: TOKEN, extra: ['a', 'b'] }, `/markt/video?token=${TOKEN}`],
    [{}, undefined],
    [{ q: 'golf' }, undefined],
  ])('takes %j to %j', (params, route) => {
    expect(sharedLinkRoute(params)).toBe(route);
  });
});
