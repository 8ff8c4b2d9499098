import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../lib/ChangeNotifier';

/** A holder is made with the registry that keeps it, so it can reach the holders it works with. */
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new (
  registry: HolderRegistry,
) => T;

/** Application-wide holders, each made at its first lookup and kept for the life of the registry. */
export class HolderRegistry {
  private readonly made = new Map<HolderClass, ChangeNotifier>();
  private readonly known: ReadonlySet<HolderClass>;

  constructor(classes: readonly HolderClass[]) {
    this.known = new Set(classes);
  }

  lookup<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let holder = this.made.get(cls);
    if (!holder) {
      if (!this.known.has(cls)) throw new Error(`${cls.name} is not registered`);
      holder = new cls(this);
      this.made.set(cls, holder);
    }
    return holder as T;
  }

  /** The holders that lookups have made so far. */
  madeHolders(): Iterable<ChangeNotifier> {
    return this.made.values();
  }

  /** The holder of this class if a lookup has made it already; never makes one. */
  peek<T extends ChangeNotifier>(cls: HolderClass<T>): T | undefined {
    return this.made.get(cls) as T | undefined;
  }
}

const RegistryContext = createContext<HolderRegistry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: HolderRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No holder registry above this component');
  return registry;
}

/** Looks a holder up without subscribing: for start steps and handlers. */
export function useRead<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useRegistry().lookup(cls);
}

type Subscribe = (onChange: () => void) => () => void;

// One subscribe function per holder, so a re-render hands useSyncExternalStore the same one.
const subscribers = new WeakMap<ChangeNotifier, Subscribe>();

function subscriberOf(holder: ChangeNotifier): Subscribe {
  let subscribe = subscribers.get(holder);
  if (!subscribe) {
    subscribe = (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    };
    subscribers.set(holder, subscribe);
  }
  return subscribe;
}

/** Looks a holder up and re-renders the component at each of its notifications. */
export function useWatch<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const holder = useRead(cls);
  useSyncExternalStore(subscriberOf(holder), () => holder.version);
  return holder;
}
