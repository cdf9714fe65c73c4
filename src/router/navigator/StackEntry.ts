import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { DialogOptions } from '../overlays/DialogOptions';
import type { EntryKind, RouteInfo, RouteParameters } from './RouteInfo';
import type { SheetOptions } from '../overlays/SheetOptions';

/** Answers whether the page may be left by the system back action. */
export type BackHandler = () => boolean;

/** Closes a dialog or sheet with an optional result. */
export type Close<T> = (result?: T) => void;

/** What a dialog or sheet entry draws. */
export type Overlay =
  | { readonly kind: 'dialog'; readonly options: DialogOptions<unknown> }
  | {
      readonly kind: 'sheet';
      readonly render: (close: Close<unknown>) => ReactNode;
      readonly options: SheetOptions;
    };

export interface EntrySetup {
  readonly name?: string;
  readonly parameters?: RouteParameters;
  readonly arguments?: unknown;
  /** The component of a page pushed without a name, for the duplicate check. */
  readonly pageType?: unknown;
  /** Makes the entry a dialog or sheet; without it the entry is a page. */
  readonly overlay?: Overlay;
}

let nextId = 1;

/**
 * One entry of the navigation stack. Ids rise with every entry created, and an entry only ever
 * goes on top or right below the dialogs that stay on top (which register nothing), so of two
 * entries that register controllers the lower id always lies lower in the stack.
 */
export class StackEntry implements RouteInfo {
  readonly id = nextId++;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly parameters: RouteParameters;
  readonly arguments: unknown;
  readonly pageType: unknown;
  readonly overlay: Overlay | undefined;
  /** Whether this is a dialog that stays above everything opened after it (`DialogOptions.staysOnTop`). */
  get staysOnTop(): boolean {
    return this.overlay?.kind === 'dialog' && this.overlay.options.staysOnTop === true;
  }

  /** A page's view, once its module has loaded and its bindings have run. */
  view: ReactNode = undefined;
  /** True once a dialog or sheet has left the stack and is animating out. */
  closing = false;
  readonly result: Promise<unknown>;
  private settle: (result: unknown) => void = () => undefined;
  private readonly backHandlers = new Set<BackHandler>();

  constructor(setup: EntrySetup) {
    this.kind = setup.overlay?.kind ?? 'page';
    this.name = setup.name;
    this.parameters = setup.parameters ?? {};
    this.arguments = setup.arguments;
    this.pageType = setup.pageType;
    this.overlay = setup.overlay;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    makeObservable(this, {
      view: observableRef,
      closing: observable,
      show: action,
      leave: action,
    });
  }

  /** True for a page whose view is ready to draw. */
  get ready(): boolean {
    return this.kind !== 'page' || this.view !== undefined;
  }

  show(view: ReactNode): void {
    this.view = view;
  }

  /** Marks the entry gone and hands `result` to whoever opened it. */
  leave(result: unknown): void {
    this.closing = true;
    this.settle(result);
  }

  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  /** Whether the system back action may close this entry. */
  mayLeave(): boolean {
    if (this.overlay?.options.canPop === false) return false;
    for (const handler of this.backHandlers) {
      if (!handler()) return false;
    }
    return true;
  }
}
