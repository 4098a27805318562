import { createServer } from 'node:net';

/**
 * The preferred port if it is free on 127.0.0.1, else any free one. The web export needs
 * the service address, so the port is settled before the server starts.
 * @param {number} preferred
 * @returns {Promise<number>}
 */
export function pickPort(preferred) {
  return probe(preferred).catch(() => probe(0));
}

/**
 * @param {number} port
 * @returns {Promise<number>}
 */
function probe(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}
