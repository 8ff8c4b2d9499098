import * as SecureStore from 'expo-secure-store';

// The platform's protected storage. It has no "remove everything", so the known keys are removed.
const KEYS = ['access_token', 'account_type'];

export const secureStoreBackend = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  // Every key is tried even when one delete is refused, so no entry is left behind needlessly.
  async clearAll(): Promise<void> {
    const results = await Promise.allSettled(KEYS.map((key) => SecureStore.deleteItemAsync(key)));
    const refused = results.find((r) => r.status === 'rejected');
    if (refused) throw refused.reason;
  },
};
