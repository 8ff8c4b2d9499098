import { secureStoreBackend } from './secureStoreBackend';

// Every operation runs after the one called before it, so a clear cannot wipe a later write.
let tail: Promise<unknown> = Promise.resolve();

function queued<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

export const encryptedStore = {
  /** No value when the key is absent or the store cannot serve the read. */
  read: (key: string): Promise<string | undefined> =>
    queued(() => secureStoreBackend.read(key)).then(
      (v) => v ?? undefined,
      () => undefined,
    ),
  /** A refused write leaves the previous entry. */
  write: (key: string, value: string): Promise<void> =>
    queued(() => secureStoreBackend.write(key, value)).catch(() => undefined),
  clearAll: (): Promise<void> => queued(() => secureStoreBackend.clearAll()).catch(() => undefined),
};
