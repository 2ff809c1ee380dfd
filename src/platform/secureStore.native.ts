import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Credentials live in the keychain / keystore. Older installations kept them as plain
// key-value texts under the same names; those are moved across on first read.

export async function getSecureItem(key: string): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key);
  if (value !== null) return value;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  try {
    await SecureStore.setItemAsync(key, legacy);
    await AsyncStorage.removeItem(key);
  } catch {
    // Keep the plain copy until a move succeeds; the value itself is still good.
  }
  return legacy;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  // A plain copy left behind would be moved back on the next read and undo the removal.
  const results = await Promise.allSettled([
    SecureStore.deleteItemAsync(key),
    AsyncStorage.removeItem(key),
  ]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}
