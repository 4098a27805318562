// The browser has no secure store. Values live in memory and in the tab's session storage,
// so they survive a reload but not the closed tab, and are never written to local storage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export async function secureGet(key: string): Promise<string | null> {
  return memory.get(key) ?? session()?.getItem(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  memory.set(key, value);
  try {
    session()?.setItem(key, value);
  } catch {
    // A full or blocked storage leaves the value in memory only.
  }
}

export async function secureDelete(key: string): Promise<void> {
  memory.delete(key);
  try {
    session()?.removeItem(key);
  } catch {
    // Nothing stored there, nothing to remove.
  }
}
