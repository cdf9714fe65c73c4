import type { Lifecycle } from './Lifecycle';
import { afterNextFrame } from './afterNextFrame';

/** A class used as a registry key; the registry never calls it, factories create instances. */
export type Key<T> = abstract new (...args: never[]) => T;

/** Who a registration belongs to: a stack entry's id, or none for a global registration. */
type Owner = number | null;

interface Registration {
  readonly type: Key<unknown>;
  readonly tag: string | undefined;
  readonly owner: Owner;
  readonly permanent: boolean;
  factory: (() => unknown) | undefined;
  instance: unknown;
  created: boolean;
  closed: boolean;
}

export interface PutOptions {
  /** Tells two registrations of one class apart (a level of the organisation tree, say). */
  tag?: string;
  /**
   * Survives `clearAll` and the removal of the route that registered it: the long-lived
   * services register with it.
   */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
}

let registrations: Registration[] = [];
let bindingOwner: Owner = null;

function hooks(instance: unknown): Lifecycle {
  return typeof instance === 'object' && instance !== null ? instance : {};
}

function describe(type: Key<unknown>, tag: string | undefined): string {
  return tag === undefined ? type.name : `${type.name} tagged "${tag}"`;
}

function create(registration: Registration): void {
  const factory = registration.factory;
  if (factory === undefined) return;
  // A factory that throws leaves the registration as it was, to be tried again.
  registration.instance = factory();
  registration.factory = undefined;
  registration.created = true;
  started(registration);
}

function started(registration: Registration): void {
  hooks(registration.instance).onInit?.();
  afterNextFrame(() => {
    if (!registration.closed) hooks(registration.instance).onReady?.();
  });
}

function close(registration: Registration): void {
  registration.closed = true;
  if (!registration.created) return;
  try {
    hooks(registration.instance).onClose?.();
  } catch (error) {
    // One failing close hook must not keep the others from running.
    reportError(error);
  }
}

function remove(predicate: (registration: Registration) => boolean): void {
  const leaving = registrations.filter(predicate);
  registrations = registrations.filter((registration) => !predicate(registration));
  leaving.forEach(close);
}

function matches(registration: Registration, type: Key<unknown>, tag: string | undefined): boolean {
  return registration.type === type && registration.tag === tag;
}

/**
 * The registration a lookup from `scope` sees: the scope's own, then a global one, then the
 * one of the nearest stack entry below the scope (stack entries get rising ids as they are
 * pushed, so a lower id lies lower in the stack). Without a scope the nearest is the top one.
 */
function lookup(type: Key<unknown>, tag: string | undefined, scope: Owner): Registration | undefined {
  const candidates = registrations.filter((registration) => matches(registration, type, tag));
  const own = scope === null ? undefined : candidates.find((registration) => registration.owner === scope);
  if (own !== undefined) return own;
  const global = candidates.find((registration) => registration.owner === null);
  if (global !== undefined) return global;
  let nearest: Registration | undefined;
  let nearestOwner = -1;
  for (const registration of candidates) {
    const owner = registration.owner;
    if (owner === null || (scope !== null && owner > scope) || owner <= nearestOwner) continue;
    nearest = registration;
    nearestOwner = owner;
  }
  return nearest;
}

function found(type: Key<unknown>, tag: string | undefined, scope: Owner): Registration {
  const registration = lookup(type, tag, scope);
  if (registration === undefined) throw new Error(`${describe(type, tag)} is not registered`);
  return registration;
}

function register(registration: Registration): void {
  remove((other) => other.owner === registration.owner && matches(other, registration.type, registration.tag));
  registrations.push(registration);
}

/**
 * The dependency registry. Registrations made while a route's bindings run belong to that
 * route's stack entry and go away when the entry leaves the stack; all others are global.
 * Registrations are keyed by class, tag and owner, so two entries of one route never share a
 * controller even under the same tag.
 */
export const Registry = {
  /** Registers an existing instance and starts it (`onInit` now, `onReady` after the next frame). */
  put<T>(type: Key<T>, instance: T, options: PutOptions = {}): T {
    const registration: Registration = {
      type,
      tag: options.tag,
      // A permanent registration belongs to no route, even when a binding makes it.
      owner: options.permanent ? null : bindingOwner,
      permanent: options.permanent ?? false,
      factory: undefined,
      instance,
      created: true,
      closed: false,
    };
    register(registration);
    started(registration);
    return instance;
  },

  /**
   * Registers a factory. Inside a route's bindings the instance is created and started when the
   * bindings have run, as the route opens and before its page draws; outside them, at its first
   * lookup.
   */
  lazyPut<T>(type: Key<T>, factory: () => T, options: LazyPutOptions = {}): void {
    register({
      type,
      tag: options.tag,
      owner: bindingOwner,
      permanent: false,
      factory,
      instance: undefined,
      created: false,
      closed: false,
    });
  },

  /**
   * The registered instance, created now if it was registered lazily. `scope` is the stack
   * entry asking (pages pass theirs through `useFind`). Throws when nothing is registered.
   */
  find<T>(type: Key<T>, tag?: string, scope: number | null = null): T {
    const registration = found(type, tag, scope);
    create(registration);
    return registration.instance as T;
  },

  /**
   * The registered instance as `find` gives it, but only one that has been started already: a
   * view draws with this, because starting a controller (its `onInit` may send a request) has no
   * place in a React render. Throws when nothing is registered or the instance is not started.
   */
  findStarted<T>(type: Key<T>, tag?: string, scope: number | null = null): T {
    const registration = found(type, tag, scope);
    if (!registration.created) {
      throw new Error(`${describe(type, tag)} is registered but not started: a view finds only started instances`);
    }
    return registration.instance as T;
  },

  isRegistered(type: Key<unknown>, tag?: string, scope: number | null = null): boolean {
    return lookup(type, tag, scope) !== undefined;
  },

  /** Removes every registration but the permanent ones, closing the created instances. */
  clearAll(): void {
    remove((registration) => !registration.permanent);
  },

  /**
   * Runs a route's bindings so that what they register belongs to the entry `owner`, then
   * creates and starts, in the order registered, what they registered lazily.
   */
  registerFor(owner: number, bindings: () => void): void {
    const outer = bindingOwner;
    bindingOwner = owner;
    try {
      bindings();
    } finally {
      bindingOwner = outer;
    }
    registrations.filter((registration) => registration.owner === owner).forEach(create);
  },

  /** Removes what the bindings of the entry `owner` registered. */
  removeOwner(owner: number): void {
    remove((registration) => registration.owner === owner);
  },
};
