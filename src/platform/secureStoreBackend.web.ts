// Browser storage has no protected part: values are sealed with AES-GCM under a key that cannot be
// exported, kept in IndexedDB; only the ciphertext goes to local storage.
const DB = 'dorvani-keys';
/**
 * The one record name used in the object store, so each page of the origin looks for the same key.
 */
const KEY_ID = 'session-key';
const PREFIX = 'dorvani.enc.';

/**
 * Turns an IndexedDB request into a promise. Callers pass a request they have just made, so both
 * handlers are in place before its event can fire.
 */
function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB, 1);
  // Runs only while the database is being created at version 1. The store has no key path, which
  // is why `add` and `get` name the record themselves.
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  return request(open);
}

/**
 * Shared by all reads and writes of this page, so calls made at the same time wait for one load.
 */
let keyPromise: Promise<CryptoKey> | undefined;

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  // Each call opens a new transaction. An IndexedDB transaction ends once it has no request
  // pending, so one could not be held across the wait for `generateKey`.
  const stored = () =>
    request<CryptoKey | undefined>(db.transaction('keys').objectStore('keys').get(KEY_ID));
  try {
    const found = await stored();
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another page may have stored its key meanwhile: the first one stored is the one kept.
    try {
      // `add` fails when the record exists, where `put` would replace it and leave values sealed
      // under the first key unreadable.
      await request(db.transaction('keys', 'readwrite').objectStore('keys').add(key, KEY_ID));
      return key;
    } catch (e) {
      const other = await stored();
      if (other) return other;
      throw e;
    }
  } finally {
    db.close();
  }
}

function key(): Promise<CryptoKey> {
  // A failed load is forgotten, so the next call tries again instead of receiving the same
  // rejection.
  keyPromise ??= loadKey().catch((e: unknown) => {
    keyPromise = undefined;
    throw e;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * The names are copied out before anything is removed, because a removal shifts the indexes that
 * `localStorage.key` counts by.
 */
const storedKeys = (): string[] =>
  Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).filter(
    (k): k is string => k !== null,
  );

export const secureStoreBackend = {
  async read(name: string): Promise<string | null> {
    const sealed = localStorage.getItem(PREFIX + name);
    if (sealed === null) return null;
    // Base64 text contains no dot, so the split gives exactly the two parts that `write` joined.
    const [iv, data] = sealed.split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await key(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },
  async write(name: string, value: string): Promise<void> {
    // AES-GCM needs a new IV for each encryption under one key. It is not secret and is stored
    // beside the ciphertext, since `read` cannot decrypt without it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await key(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  // Empties the local storage of the whole origin. The key in IndexedDB stays, and later writes
  // are sealed under it again.
  async clearAll(): Promise<void> {
    // Plain preferences first, then the sealed entries.
    for (const k of storedKeys()) if (!k.startsWith(PREFIX)) localStorage.removeItem(k);
    for (const k of storedKeys()) localStorage.removeItem(k);
  },
};
