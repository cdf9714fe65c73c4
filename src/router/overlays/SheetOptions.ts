export interface SheetOptions {
  /** A tap on the dimmed background closes the sheet unless false. */
  readonly dismissible?: boolean;
  /** The system back action closes the sheet unless false. */
  readonly canPop?: boolean;
  /** Class of the sheet's body. */
  readonly bodyClassName?: string;
  /** How dark the background behind the sheet is dimmed, from 0 to 1; antd-mobile's 0.55 unless given. */
  readonly dimming?: number;
}
