import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no protected store: the page's storage keeps credentials under the same
// key names as every other key.

export async function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
