export interface SheetOptions {
  /** A tap on the dimmed background closes the sheet unless false. */
  readonly dismissible?: boolean;
  /** The system back action closes the sheet unless false. */
  readonly canPop?: boolean;
  /** Class of the sheet's body. */
  readonly bodyClassName?: string;
}
