import 'fake-indexeddb/auto';

type Module = typeof import('../secureStoreBackend.web');
type Backend = Module['secureStoreBackend'];

/** The browser's local storage, kept in memory. */
class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(i: number) {
    return [...this.entries.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.entries.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.entries.set(k, String(v));
  }
  removeItem(k: string) {
    this.entries.delete(k);
  }
  clear() {
    this.entries.clear();
  }
  values() {
    return [...this.entries.values()];
  }
}

let storage: MemoryStorage;

// Under jest's sandbox Node's structured clone gives back a CryptoKey that its own Web Crypto then
// refuses; a browser's IndexedDB keeps the key usable, so the key is kept as it is here.
const clone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : clone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = clone;
});

/** A store handle as a freshly loaded page gets it: nothing of the key is held in memory. */
function freshBackend(): Backend {
  let backend: Backend | undefined;
  jest.isolateModules(() => {
    backend = jest.requireActual<Module>('../secureStoreBackend.web').secureStoreBackend;
  });
  return backend!;
}

beforeEach(() => {
  storage = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

const TOKEN = 'tok-0123456789abcdef';

describe('web encrypted store', () => {
  it('reads a value back through a new handle, with the key loaded again from IndexedDB', async () => {
    await freshBackend().write('access_token', TOKEN);
    await freshBackend().write('account_type', 'ADSL');
    const later = freshBackend();
    expect(await later.read('access_token')).toBe(TOKEN);
    expect(await later.read('account_type')).toBe('ADSL');
    expect(await later.read('absent')).toBeNull();
  });

  it('two pages that make the first key at once end up sharing one', async () => {
    await new Promise((done) => (indexedDB.deleteDatabase('dorvani-keys').onsuccess = done));
    const [a, b] = [freshBackend(), freshBackend()];
    await Promise.all([a.write('access_token', TOKEN), b.write('account_type', 'LTE')]);
    const later = freshBackend();
    expect(await later.read('access_token')).toBe(TOKEN);
    expect(await later.read('account_type')).toBe('LTE');
  });

  it('puts nothing of the token in local storage but ciphertext', async () => {
    const backend = freshBackend();
    await backend.write('access_token', TOKEN);
    const first = storage.values();
    await backend.write('access_token', TOKEN);
    const second = storage.values();
    expect(first).toHaveLength(1);
    for (const text of [...first, ...second]) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(btoa(TOKEN).slice(0, 12));
      expect(text).not.toContain('tok-');
    }
    // A fresh nonce for every write: the same token never gives the same text.
    expect(second).not.toEqual(first);
  });

  it('keeps a key that cannot be exported', async () => {
    await freshBackend().write('access_token', TOKEN);
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const open = indexedDB.open('dorvani-keys');
      open.onsuccess = () => done(open.result);
      open.onerror = () => fail(open.error);
    });
    const keys = await new Promise<unknown[]>((done) => {
      const all = db.transaction('keys').objectStore('keys').getAll();
      all.onsuccess = () => done(all.result);
    });
    db.close();
    expect(keys).toHaveLength(1);
    expect((keys[0] as CryptoKey).extractable).toBe(false);
  });

  it('refuses an entry that was tampered with', async () => {
    const backend = freshBackend();
    await backend.write('access_token', TOKEN);
    const k = storage.key(0)!;
    const [iv, data] = storage.getItem(k)!.split('.');
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    bytes[0] ^= 1;
    storage.setItem(k, `${iv}.${btoa(String.fromCharCode(...bytes))}`);
    await expect(freshBackend().read('access_token')).rejects.toThrow();
  });

  it('clear all removes the sealed entries and the plain preferences', async () => {
    const backend = freshBackend();
    await backend.write('access_token', TOKEN);
    await backend.write('account_type', 'FTTH');
    storage.setItem('some.preference', 'x');
    await backend.clearAll();
    expect(storage.length).toBe(0);
    expect(await freshBackend().read('access_token')).toBeNull();
    await backend.write('access_token', 'tok-after');
    expect(await freshBackend().read('access_token')).toBe('tok-after');
  });
});
