/*
 * Runs the scripts that the call builders produce against a fake page object and checks what the
 * page's functions received and what value the script ended with. The cases cover arguments with
 * quotes, tags and a line separator in them, exact argument lists, and pages whose function is
 * absent or throws.
 */
import { backCall, geoAnswer, goCall, modeCall } from './webCalls';

/** Runs page code with the page's globals in place of the real ones; gives the code's last value. */
function inPage(code: string, page: Record<string, unknown>) {
  // The page object also serves as `window`, so anything a script sets on window can be read from
  // `page` afterwards.
  const scope = { ...page, window: page };
  const names = Object.keys(scope);
  // eval gives back the value of the last statement, here the closing `true;`, which a plain
  // function body would not return.
  return new Function(...names, 'code', 'return eval(code);')(...names.map((n) => scope[n as keyof typeof scope]), code);
}

it('hands the page its answers as literals, whatever they hold', () => {
  const __tmGeo = jest.fn();
  const go = jest.fn();
  const page: Record<string, unknown> = { __tmGeo, tmNative: { go, mode: jest.fn(), back: jest.fn() } };
  const tricky = '");window.hacked=1;("</script>\u2028';
  inPage(geoAnswer(3, false, { code: 2, message: tricky }), page);
  inPage(goCall('rsuser', { username: tricky }), page);
  expect(__tmGeo).toHaveBeenCalledWith(3, false, { code: 2, message: tricky });
  expect(go).toHaveBeenCalledWith('rsuser', { username: tricky });
  // Had the quote in the text ended the literal early, the assignment behind it would have run and
  // set this field.
  expect(page.hacked).toBeUndefined();
});

it.each([
  ['go without params', goCall('notifications'), ['notifications']],
  ['go with params', goCall('account', {}), ['account', {}]],
  ['mode', modeCall('feed'), ['feed']],
  ['back', backCall(), []],
])('calls %s with exactly its arguments', (_name, code, args) => {
  const tmNative = { go: jest.fn(), mode: jest.fn(), back: jest.fn() };
  inPage(code, { tmNative });
  const called = Object.values(tmNative).find((fn) => fn.mock.calls.length > 0);
  expect(called?.mock.calls).toEqual([args]);
});

it.each([
  ['a page without the functions', {}],
  ['a page whose function throws', { tmNative: { back: () => { throw new Error('boom'); } } }],
])('ends with true on %s', (_name, page) => {
  expect(inPage(backCall(), page)).toBe(true);
  expect(inPage(geoAnswer(1, true, {}), page)).toBe(true);
});
