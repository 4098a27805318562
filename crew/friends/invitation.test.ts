// Checks the whole invitation text, with the space in the name escaped only in the link. The
// module is required after the variable is set, so loading it already sees that value.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_BASE_URL;
});

it('links the own page on the web host, also when the app talks to a service elsewhere', () => {
  process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:8081';
  jest.isolateModules(() => {
    const { invitation } = require('./invitation') as typeof import('./invitation');
    expect(invitation('mia b')).toBe(
      'Komm in meine Crew auf TALMERO – Treffen, Garage, Spritpreise und deine Leute in einer App. Folg mir: @mia b https://talmero.de/?crew=mia%20b',
    );
  });
});
