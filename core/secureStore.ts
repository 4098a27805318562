import * as SecureStore from 'expo-secure-store';

// Raw access to the device's secure store. Callers add their own time cap and fallback.
export const secureGet = (key: string) => SecureStore.getItemAsync(key);
export const secureSet = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const secureDelete = (key: string) => SecureStore.deleteItemAsync(key);
