import { useEffect, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor may be a key
type ControllerType<T> = abstract new (...args: any[]) => T;

const instances = new Map<ControllerType<unknown>, unknown>();

/** The app-wide registry of controllers by type. */
export const registry = {
  /** Registers `instance` unless its type is taken; gives the instance registered first. */
  put<T>(type: ControllerType<T>, instance: T): T {
    if (!instances.has(type)) instances.set(type, instance);
    return instances.get(type) as T;
  },

  /** The registered instance; throws when none is registered. */
  find<T>(type: ControllerType<T>): T {
    if (!instances.has(type)) throw new Error(`${type.name} is not registered`);
    return instances.get(type) as T;
  },

  findOrNull<T>(type: ControllerType<T>): T | null {
    return (instances.get(type) as T | undefined) ?? null;
  },

  isRegistered(type: ControllerType<unknown>): boolean {
    return instances.has(type);
  },

  delete(type: ControllerType<unknown>): void {
    instances.delete(type);
  },

  /** Drops every registration (tests only). */
  reset(): void {
    instances.clear();
  },
};

interface ScreenEntry<T> {
  instance: T;
  /** Whether the screen made the registration, so that it ends with the screen. */
  owned: boolean;
}

/** Keeps an owned registration for as long as the calling screen is shown. */
function useOwnedRegistration<T>(type: ControllerType<T>, entry: ScreenEntry<T>): void {
  useEffect(() => {
    if (!entry.owned) return undefined;
    registry.put(type, entry.instance);
    return () => {
      if (registry.findOrNull(type) === entry.instance) registry.delete(type);
    };
  }, [type, entry]);
}

/**
 * Registers a controller for as long as the calling screen is shown. When the type is already
 * registered, the existing instance is used and left alone when the screen closes; otherwise
 * `create` makes the instance and the registration ends with the screen.
 */
export function useController<T>(type: ControllerType<T>, create: () => T): T {
  const [entry] = useState<ScreenEntry<T>>(() => {
    const owned = !registry.isRegistered(type);
    return { instance: owned ? registry.put(type, create()) : registry.find(type), owned };
  });
  useOwnedRegistration(type, entry);
  return entry.instance;
}

/**
 * A controller of the calling screen alone, for a screen that can stand twice in the stack (a
 * second invoice, profile or password screen opened through the menu over the first): each
 * screen shows and changes its own data, whichever of them is on top. The type is registered as
 * `useController` does, the first screen's instance kept while it stands.
 */
export function useScreenController<T>(type: ControllerType<T>, create: () => T): T {
  const [entry] = useState<ScreenEntry<T>>(() => {
    const instance = create();
    return { instance, owned: registry.put(type, instance) === instance };
  });
  useOwnedRegistration(type, entry);
  return entry.instance;
}
