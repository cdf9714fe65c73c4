import { action, makeObservable, observableShallow } from 'mobx';
import { createElement, type ReactElement, type ReactNode } from 'react';
import type { AppRoute } from '../AppRoute';
import type { DialogOptions } from '../overlays/DialogOptions';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Binding } from '../registry/Binding';
import { Registry } from '../registry/Registry';
import type { RouteInfo, RouteParameters } from './RouteInfo';
import type { SheetOptions } from '../overlays/SheetOptions';
import { StackEntry, type Close } from './StackEntry';
import { whenIdle } from '../../tool/lib/whenIdle';

export interface NamedRouteOptions {
  parameters?: RouteParameters;
  arguments?: unknown;
  /** A push of the route already on top is ignored unless this is false. */
  preventDuplicates?: boolean;
}

export interface PushOptions {
  /** A push of the page type already on top is ignored unless this is false. */
  preventDuplicates?: boolean;
  /**
   * The page's bindings, run as for a named route: what they register belongs to the entry and
   * is started before the page draws.
   */
  bindings?: readonly Binding[];
}

export interface NavigatorSetup {
  readonly routes: readonly AppRoute[];
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * The navigation stack: pages (named or not), dialogs and bottom sheets. Pages below the top
 * stay mounted; a page's result promise settles when it leaves the stack.
 */
export class Navigator {
  /** The live stack, bottom first. */
  entries: StackEntry[] = [];
  /** Dialogs and sheets that have left the stack and are still animating out. */
  leaving: StackEntry[] = [];
  private routes = new Map<string, AppRoute>();
  private observers: readonly NavigatorObserver[] = [];
  private setup: NavigatorSetup | undefined;
  /** The stop that `stopSoon` asked for, until it runs or a start takes it back. */
  private pendingStop: { cancelled: boolean } | undefined;

  constructor() {
    makeObservable<Navigator, 'attach' | 'detach'>(this, {
      entries: observableShallow,
      leaving: observableShallow,
      attach: action,
      detach: action,
      release: action,
      stop: action,
    });
  }

  /**
   * Installs the route table and the observers and opens the initial route. Started again with
   * the same setup before a `stopSoon` has run, it keeps the stack as it is.
   */
  start(setup: NavigatorSetup): void {
    if (this.pendingStop !== undefined && this.setup !== undefined && sameSetup(this.setup, setup)) {
      this.pendingStop.cancelled = true;
      this.pendingStop = undefined;
      return;
    }
    this.stop();
    this.setup = setup;
    this.routes = new Map(setup.routes.map((route) => [route.name, route]));
    this.observers = setup.observers ?? [];
    void this.toNamed(setup.initialRoute);
  }

  /**
   * Stops once the work under way is done, unless started again with the same setup first: the
   * view of the stack has gone, but React may draw it again at once (StrictMode does).
   */
  stopSoon(): void {
    const pending = { cancelled: false };
    this.pendingStop = pending;
    queueMicrotask(() => {
      if (!pending.cancelled) this.stop();
    });
  }

  /** Empties the stack without telling the observers. */
  stop(): void {
    if (this.pendingStop !== undefined) this.pendingStop.cancelled = true;
    this.pendingStop = undefined;
    const entries = this.entries;
    this.entries = [];
    this.leaving = [];
    for (const entry of [...entries].reverse()) {
      Registry.removeOwner(entry.id);
      entry.leave(undefined);
    }
  }

  /** The top entry, if any. */
  get current(): RouteInfo | undefined {
    return this.top;
  }

  /**
   * Whether a page (as `useRoute` gave it) is still on the stack. A page that pushes the next
   * one after waiting for an answer asks this first, so that a page the user has already left
   * opens nothing.
   */
  contains(route: RouteInfo): boolean {
    return this.entries.some((entry) => entry === route);
  }

  /** Opens a named route; resolves with the page's result when it leaves. */
  toNamed<T>(name: string, options: NamedRouteOptions = {}): Promise<T | undefined> {
    const route = this.route(name);
    if ((options.preventDuplicates ?? true) && this.topBelowStaying?.name === name) return Promise.resolve(undefined);
    return this.open<T>(route, options);
  }

  /**
   * Loads a named route's code without opening it, so that its first opening draws at once. A
   * load that fails is left for that opening to report.
   */
  prefetch(name: string): void {
    void this.route(name)
      .load()
      .catch(() => undefined);
  }

  /** Opens a page that has no route name; resolves with its result when it leaves. */
  push<T>(page: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const top = this.topBelowStaying;
    const duplicate = top?.kind === 'page' && top.name === undefined && top.pageType === page.type;
    if ((options.preventDuplicates ?? true) && duplicate) return Promise.resolve(undefined);
    const entry = new StackEntry({ pageType: page.type });
    // On the stack first, as a named route's entry is, when its controllers start.
    this.attach(entry);
    try {
      this.bind(entry, options.bindings);
      entry.show(page);
    } catch (error) {
      this.close(entry);
      reportError(error);
    }
    return entry.result as Promise<T | undefined>;
  }

  /** Replaces the top entry by a named route. */
  offNamed<T>(name: string, options: NamedRouteOptions = {}): Promise<T | undefined> {
    const route = this.route(name);
    const replaced = this.topBelowStaying;
    const result = this.open<T>(route, options);
    if (replaced !== undefined) this.detach(replaced, undefined);
    return result;
  }

  /** Empties the stack and opens a named route. */
  offAllNamed<T>(name: string, options: NamedRouteOptions = {}): Promise<T | undefined> {
    const route = this.route(name);
    for (const entry of [...this.entries].reverse()) this.detach(entry, undefined);
    return this.open<T>(route, options);
  }

  /**
   * Closes the top entry with `result`, under any dialog that stays on top. The bottom entry
   * stays.
   */
  back(result?: unknown): void {
    const top = this.topBelowStaying;
    if (top !== undefined && this.entries.indexOf(top) > 0) this.detach(top, result);
  }

  /**
   * Closes entries until one of the named routes is on top, under any dialog that stays on top;
   * the bottom entry stays.
   */
  until(names: string | readonly string[]): void {
    const wanted = typeof names === 'string' ? [names] : names;
    for (
      let top = this.topBelowStaying;
      top !== undefined && this.entries.indexOf(top) > 0;
      top = this.topBelowStaying
    ) {
      if (top.name !== undefined && wanted.includes(top.name)) return;
      this.detach(top, undefined);
    }
  }

  /** Opens a modal dialog; resolves with the result it closes with (undefined on back or outside). */
  dialog<T>(options: DialogOptions<T>): Promise<T | undefined> {
    const entry = new StackEntry({ overlay: { kind: 'dialog', options } });
    this.attach(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Opens a bottom sheet; resolves with the result it closes with (undefined on back or outside). */
  bottomSheet<T>(render: (close: Close<T>) => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    const entry = new StackEntry({ overlay: { kind: 'sheet', render, options } });
    this.attach(entry);
    return entry.result as Promise<T | undefined>;
  }

  /**
   * The system back action (Android back button, browser back). The top dialog or sheet closes
   * unless it refuses; a page closes unless one of its back handlers refuses. Answers false
   * only when nothing refused and the stack has nothing to close (the bottom page is on top).
   */
  systemBack(): boolean {
    const top = this.top;
    if (top === undefined) return false;
    if (!top.mayLeave()) return true;
    if (top.kind === 'page' && this.entries.length === 1) return false;
    this.detach(top, undefined);
    return true;
  }

  /**
   * Closes `entry` (a stack entry, or the route a page or binding was given) wherever it is in
   * the stack; nothing when it has already left.
   */
  close(entry: RouteInfo, result?: unknown): void {
    const found = this.entries.find((other) => other === entry);
    if (found !== undefined) this.detach(found, result);
  }

  /** Forgets a dialog or sheet once its closing animation has ended. */
  release(entry: StackEntry): void {
    this.leaving = this.leaving.filter((other) => other !== entry);
  }

  private get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The top entry but for the dialogs that stay on top: where pushes, back and back-until act. */
  private get topBelowStaying(): StackEntry | undefined {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      if (!this.entries[index].staysOnTop) return this.entries[index];
    }
    return undefined;
  }

  private route(name: string): AppRoute {
    const route = this.routes.get(name);
    if (route === undefined) throw new Error(`no route named "${name}"`);
    return route;
  }

  private open<T>(route: AppRoute, options: NamedRouteOptions): Promise<T | undefined> {
    const entry = new StackEntry({
      name: route.name,
      parameters: options.parameters,
      arguments: options.arguments,
    });
    this.attach(entry);
    void this.build(entry, route);
    return entry.result as Promise<T | undefined>;
  }

  private async build(entry: StackEntry, route: AppRoute): Promise<void> {
    try {
      const module = await route.load();
      if (!this.entries.includes(entry)) return;
      this.bind(entry, module.bindings);
      entry.show(createElement(module.page));
      const later = module.prefetch ?? [];
      if (later.length > 0) whenIdle(() => later.forEach((name) => this.prefetch(name)));
    } catch (error) {
      this.close(entry);
      reportError(error);
    }
  }

  /** Runs an entry's bindings and starts what they registered. */
  private bind(entry: StackEntry, bindings: readonly Binding[] | undefined): void {
    if (bindings !== undefined)
      Registry.registerFor(entry.id, () => bindings.forEach((binding) => binding.dependencies(entry)));
  }

  /** Puts the entry on top, or right below the dialogs that stay on top. */
  private attach(entry: StackEntry): void {
    const staying = entry.staysOnTop ? -1 : this.entries.findIndex((other) => other.staysOnTop);
    const at = staying === -1 ? this.entries.length : staying;
    const previous = this.entries[at - 1];
    this.entries.splice(at, 0, entry);
    this.notify((observer) => observer.didPush?.(entry, previous));
  }

  private detach(entry: StackEntry, result: unknown): void {
    const index = this.entries.indexOf(entry);
    this.entries.splice(index, 1);
    if (entry.kind !== 'page') this.leaving.push(entry);
    Registry.removeOwner(entry.id);
    entry.leave(result);
    const below = this.entries[Math.min(index, this.entries.length) - 1];
    this.notify((observer) => observer.didPop?.(entry, below));
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        reportError(error);
      }
    }
  }
}

function sameSetup(a: NavigatorSetup, b: NavigatorSetup): boolean {
  return a.routes === b.routes && a.initialRoute === b.initialRoute && a.observers === b.observers;
}
