// Addresses the server hands to the outside browser open only over https. Plain http is allowed
// to this machine alone, where the local stand-in of the service runs, as for the service's own
// address (config.ts).
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Whether an address from the server may be opened in the outside browser. */
export function mayOpenInBrowser(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname));
}
