/** What a stack entry is: a page, a modal dialog or a bottom sheet. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

/** Route parameters: texts given with the route name. */
export type RouteParameters = Readonly<Record<string, string>>;

/** What a page, a binding or an observer may read of a stack entry. */
export interface RouteInfo {
  /** The route name; undefined for pages pushed without a name, dialogs and sheets. */
  readonly name: string | undefined;
  readonly kind: EntryKind;
  readonly parameters: RouteParameters;
  /** The route argument: one value of any type, narrowed by the page that reads it. */
  readonly arguments: unknown;
}
