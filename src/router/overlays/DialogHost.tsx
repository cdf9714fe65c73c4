/*
 * Turns a dialog entry of the stack and its options into the props of `ModalDialog`. Buttons,
 * content and a tap outside share one `close`, which passes the entry and an optional result to
 * `Nav.close`. The entry is released later, when the view reports that it has animated out.
 */
import { observer } from 'mobx-react-lite';
import type { DialogOptions } from './DialogOptions';
import { ModalDialog, type ModalDialogButton } from './ModalDialog';
import { Nav } from '../navigator/Nav';
import type { StackEntry } from '../navigator/StackEntry';
import { useOverlayVisible } from './useOverlayVisible';

interface Props {
  readonly entry: StackEntry;
  readonly options: DialogOptions<unknown>;
}

/** Draws a dialog entry of the stack. */
export const DialogHost = observer(function DialogHost({ entry, options }: Props) {
  const visible = useOverlayVisible(entry);
  const close = (result?: unknown) => Nav.close(entry, result);
  // Content given as a function receives `close`, so it can end the dialog with a result itself.
  const content = typeof options.content === 'function' ? options.content(close) : options.content;
  const buttons = (options.actions ?? []).map((action): ModalDialogButton => ({
    key: action.key,
    text: action.text,
    bold: action.bold,
    danger: action.danger,
    disabled: action.disabled,
    fill: action.fill,
    // An action with its own handler does not close the dialog by being tapped; the handler has to
    // call `close`.
    onClick: () => (action.onClick === undefined ? close() : action.onClick(close)),
  }));
  // Two buttons sit side by side, the first (the cancelling one) at the left.
  const rows = buttons.length === 2 ? [buttons] : buttons.map((button) => [button]);
  return (
    <ModalDialog
      visible={visible}
      title={options.title}
      content={content}
      rows={rows}
      onMaskClick={() => {
        if (options.dismissible ?? true) close();
      }}
      afterClose={() => Nav.release(entry)}
      bodyClassName={options.bodyClassName}
      ariaLabel={options.ariaLabel ?? (typeof options.title === 'string' ? options.title : undefined)}
    />
  );
});
