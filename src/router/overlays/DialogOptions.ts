import type { ReactNode } from 'react';
import type { Close } from '../navigator/StackEntry';

/** A button of a dialog's footer. Without `onClick` it closes the dialog with no result. */
export interface DialogAction<T> {
  readonly key: string;
  readonly text: ReactNode;
  readonly bold?: boolean;
  readonly danger?: boolean;
  readonly disabled?: boolean;
  /**
   * Drawn as a button of its own: "outline" outlined, "solid" raised (filled), both in a row of
   * such buttons; the footer's plain text button unless given.
   */
  readonly fill?: DialogButtonFill;
  readonly onClick?: (close: Close<T>) => void;
}

/** A dialog button drawn as a button of its own: outlined or raised. */
export type DialogButtonFill = 'outline' | 'solid';

export interface DialogOptions<T> {
  readonly title?: ReactNode;
  readonly content?: ReactNode | ((close: Close<T>) => ReactNode);
  readonly actions?: readonly DialogAction<T>[];
  /** A tap outside closes the dialog unless false. */
  readonly dismissible?: boolean;
  /** The system back action closes the dialog unless false. */
  readonly canPop?: boolean;
  /** Class of the dialog's body, for dialogs that draw their own frame. */
  readonly bodyClassName?: string;
  /** The dialog's accessible name; a text title names it when this is absent. */
  readonly ariaLabel?: string;
  /**
   * The dialog stays above everything opened after it, and neither `Nav.back` nor `Nav.until`
   * takes it away: only one of its own actions closes it (the session-invalid dialog).
   */
  readonly staysOnTop?: boolean;
}
