// The stand-in's fault switch, from a flow. The flows share one stand-in: a flow that arms a
// fault clears the switch when it ends, also when it fails.

/**
 * Arms a fault for the next matching requests (see devserver/fault.mjs).
 * @param {string} url
 * @param {{ path: string, method?: string, kind: string, count?: number }} fault
 */
export async function armFault(url, fault) {
  const res = await fetch(`${url}/api/_dev/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`Der Fehler ließ sich nicht scharf schalten: ${await res.text()}`);
}

/** @param {string} url */
export async function clearFaults(url) {
  await fetch(`${url}/api/_dev/fault`, { method: 'DELETE' });
}
