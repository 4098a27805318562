// The local stand-in of the service: the web export and /api on one 127.0.0.1 origin, so
// the app in the browser calls it without any cross-origin setup.
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFaultSwitch } from './fault.mjs';
import { createApi } from './router.mjs';
import { ACCIDENT_ROUTES } from './routes/accident.mjs';
import { ACCOUNT_ROUTES } from './routes/account.mjs';
import { CALL_ROUTES } from './routes/calls.mjs';
import { AUTH_ROUTES } from './routes/auth.mjs';
import { COMPOSE_ROUTES } from './routes/compose.mjs';
import { CONNECT_ROUTES } from './routes/connect.mjs';
import { CONNECT_MEDIA_ROUTES } from './routes/connectMedia.mjs';
import { CLIP_ROUTES } from './routes/clips.mjs';
import { CONTRACT_ROUTES } from './routes/contracts.mjs';
import { CREATOR_ROUTES } from './routes/creator.mjs';
import { FEED_ROUTES } from './routes/feed.mjs';
import { FUEL_ROUTES } from './routes/fuel.mjs';
import { CREW_ROUTES } from './routes/crew.mjs';
import { DISCOVER_SOCIAL_ROUTES } from './routes/discoverSocial.mjs';
import { DATECHECK_ROUTES } from './routes/datecheck.mjs';
import { EMERGENCY_ROUTES } from './routes/emergency.mjs';
import { GARAGE_ROUTES } from './routes/garage.mjs';
import { HELP_ROUTES } from './routes/help.mjs';
import { IDENTITY_ROUTES } from './routes/identity.mjs';
import { INBOX_ROUTES } from './routes/inbox.mjs';
import { INSURANCE_ROUTES } from './routes/insurance.mjs';
import { LISTING_BOOK_ROUTES } from './routes/listingBook.mjs';
import { MARKET_ROUTES } from './routes/market.mjs';
import { MARKET_CHAT_ROUTES } from './routes/marketChat.mjs';
import { SOLD_ROUTES } from './routes/sold.mjs';
import { MATCH_CHAT_ROUTES } from './routes/matchChat.mjs';
import { SOCIAL_USER_ROUTES } from './routes/socialUser.mjs';
import { MESSAGE_ROUTES } from './routes/messages.mjs';
import { NOTIFICATION_ROUTES } from './routes/notifications.mjs';
import { PARK_ROUTES } from './routes/park.mjs';
import { PASSWORD_ROUTES } from './routes/password.mjs';
import { POST_ROUTES } from './routes/posts.mjs';
import { PROFILE_ROUTES } from './routes/profile.mjs';
import { REGISTER_ROUTES } from './routes/register.mjs';
import { RESHARE_ROUTES } from './routes/reshare.mjs';
import { REVIERE_ROUTES } from './routes/reviere.mjs';
import { RIDE_ROUTES } from './routes/rides.mjs';
import { SERVICE_ROUTES } from './routes/service.mjs';
import { SHARING_ROUTES } from './routes/sharing.mjs';
import { SPOTTED_ROUTES } from './routes/spotted.mjs';
import { TORVO_ROUTES } from './routes/torvo.mjs';
import { VEHICLE_UPDATE_ROUTES } from './routes/vehicleUpdate.mjs';
import { VEHICLE_ROUTES } from './routes/vehicles.mjs';
import { WARNING_ROUTES } from './routes/warnings.mjs';
import { WITNESS_ROUTES } from './routes/witness.mjs';
import { WORKSHOP_ROUTES } from './routes/workshop.mjs';
import { createState } from './state.mjs';
import { serveStatic } from './static.mjs';

// Pages of the stand-in itself, such as the outside verification service it plays.
const PAGES = fileURLToPath(new URL('./pages', import.meta.url));
// The service's own legal pages, which the profile links to.
const LEGAL_PAGES = new Set(['/datenschutz.html', '/nutzungsbedingungen.html', '/impressum.html']);

const ROUTES = [...AUTH_ROUTES, ...REGISTER_ROUTES, ...IDENTITY_ROUTES, ...PASSWORD_ROUTES, ...GARAGE_ROUTES, ...VEHICLE_ROUTES, ...VEHICLE_UPDATE_ROUTES, ...INSURANCE_ROUTES, ...SPOTTED_ROUTES, ...SERVICE_ROUTES, ...SHARING_ROUTES, ...NOTIFICATION_ROUTES, ...WORKSHOP_ROUTES, ...FUEL_ROUTES, ...POST_ROUTES, ...INBOX_ROUTES, ...CREW_ROUTES, ...RIDE_ROUTES, ...PROFILE_ROUTES, ...EMERGENCY_ROUTES, ...PARK_ROUTES, ...TORVO_ROUTES, ...WARNING_ROUTES, ...HELP_ROUTES, ...CONNECT_ROUTES, ...CONNECT_MEDIA_ROUTES, ...MARKET_ROUTES, ...ACCIDENT_ROUTES, ...MESSAGE_ROUTES, ...ACCOUNT_ROUTES, ...CLIP_ROUTES, ...LISTING_BOOK_ROUTES, ...CONTRACT_ROUTES, ...COMPOSE_ROUTES, ...REVIERE_ROUTES, ...CREATOR_ROUTES, ...WITNESS_ROUTES, ...DATECHECK_ROUTES, ...SOLD_ROUTES, ...FEED_ROUTES, ...RESHARE_ROUTES, ...MATCH_CHAT_ROUTES, ...MARKET_CHAT_ROUTES, ...CALL_ROUTES, ...DISCOVER_SOCIAL_ROUTES, ...SOCIAL_USER_ROUTES];

/**
 * The path as the request wrote it: the URL parser drops "../" segments, which the static
 * files must see to refuse them.
 * @param {string | undefined} target
 * @param {string} parsed
 */
const written = (target, parsed) => (target?.startsWith('/') ? (target.split('?')[0] ?? parsed) : parsed);

/**
 * @param {{ port?: number, distDir: string, log?: (line: string) => void }} options
 *   port 0 (the default) takes a free one; log receives the server's log lines
 * @returns {Promise<{ url: string, close: () => Promise<void>, state: import('./state.mjs').State }>}
 */
export async function startServer({ port = 0, distDir, log = console.log }) {
  const root = path.resolve(distDir);
  const state = createState(log);
  const faults = createFaultSwitch();
  const api = faults.before(createApi([...ROUTES, ...faults.routes], state));

  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const handled =
      pathname === '/api' || pathname.startsWith('/api/')
        ? api(req, res, pathname.slice('/api'.length))
        : pathname.startsWith('/_dev/')
          ? serveStatic(req, res, PAGES, pathname.slice('/_dev'.length), { app: false })
          : LEGAL_PAGES.has(pathname)
            ? serveStatic(req, res, PAGES, pathname, { app: false })
            : serveStatic(req, res, root, written(req.url, pathname));
    handled.catch((err) => {
      log(`[devserver] ${req.method} ${req.url}: ${err instanceof Error ? err.stack : String(err)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Der Server hat keine Adresse.');

  return {
    url: `http://127.0.0.1:${address.port}`,
    state,
    close: () =>
      new Promise((resolve) => {
        // Browsers keep connections open; without this close() would wait for them.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
