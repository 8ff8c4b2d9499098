import * as SecureStore from 'expo-secure-store';

// The platform's protected storage. It has no "remove everything", so the known keys are removed.
const KEYS = ['access_token', 'account_type'];

export const secureStoreBackend = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  async clearAll(): Promise<void> {
    for (const key of KEYS) await SecureStore.deleteItemAsync(key);
  },
};
