import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain key-value store for small device settings and flags. A failing store never
// reaches the member: reads give null (or the caller's stand-in) and writes are dropped.

export async function kvGet(key: string, unreadable: string | null = null): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return unreadable;
  }
}

export async function kvSet(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Ignored: a lost flag only repeats a hint or a tour.
  }
}

export async function kvRemove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Ignored like a failed write.
  }
}

/** Removes every stored key that `pick` chooses. */
export async function kvRemoveWhere(pick: (key: string) => boolean): Promise<void> {
  try {
    await AsyncStorage.multiRemove((await AsyncStorage.getAllKeys()).filter(pick));
  } catch {
    // Ignored like a failed write.
  }
}
