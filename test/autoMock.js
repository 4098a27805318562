// A module stand-in whose every unknown export is a jest.fn(); `overrides` fixes the ones
// whose return values matter (permissions, constants, components).
module.exports = function autoMock(overrides = {}) {
  const target = { __esModule: true, ...overrides };
  return new Proxy(target, {
    get(t, prop) {
      if (prop in t) return t[prop];
      if (typeof prop === 'symbol' || prop === 'then' || prop === 'toJSON') return undefined;
      t[prop] = jest.fn();
      return t[prop];
    },
  });
};
