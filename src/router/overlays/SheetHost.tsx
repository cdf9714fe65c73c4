/*
 * Draws a bottom-sheet entry with antd-mobile's Popup. The caller's render function and the
 * popup's own closing both go through one close function tied to the entry, the popup's without a
 * result. The entry is released only after the popup has finished closing, so its content stays
 * drawn until then.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '../navigator/Nav';
import type { SheetOptions } from './SheetOptions';
import type { Close, StackEntry } from '../navigator/StackEntry';
import { useOverlayVisible } from './useOverlayVisible';

interface Props {
  readonly entry: StackEntry;
  readonly render: (close: Close<unknown>) => ReactNode;
  readonly options: SheetOptions;
}

/** Draws a bottom-sheet entry of the stack. */
export const SheetHost = observer(function SheetHost({ entry, render, options }: Props) {
  const visible = useOverlayVisible(entry);
  const close = (result?: unknown) => Nav.close(entry, result);
  return (
    <Popup
      visible={visible}
      position="bottom"
      closeOnMaskClick={options.dismissible ?? true}
      onClose={() => close()}
      afterClose={() => Nav.release(entry)}
      bodyClassName={options.bodyClassName}
      getContainer={null}
    >
      {render(close)}
    </Popup>
  );
});
