import { Dialog, type DialogProps } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { DialogOptions } from './DialogOptions';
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
  const content = typeof options.content === 'function' ? options.content(close) : options.content;
  const buttons = (options.actions ?? []).map((action) => ({
    key: action.key,
    text: action.text,
    bold: action.bold,
    danger: action.danger,
    disabled: action.disabled,
    onClick: () => (action.onClick === undefined ? close() : action.onClick(close)),
  }));
  // Two buttons sit side by side, the first (the cancelling one) at the left.
  const actions: DialogProps['actions'] = buttons.length === 2 ? [buttons] : buttons;
  return (
    <Dialog
      visible={visible}
      title={options.title}
      content={content}
      actions={actions}
      closeOnMaskClick={options.dismissible ?? true}
      onClose={() => close()}
      afterClose={() => Nav.release(entry)}
      bodyClassName={options.bodyClassName}
      aria-label={options.ariaLabel ?? (typeof options.title === 'string' ? options.title : undefined)}
      getContainer={null}
    />
  );
});
