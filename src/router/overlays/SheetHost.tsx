import { Mask, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '../navigator/Nav';
import type { SheetOptions } from './SheetOptions';
import type { Close, StackEntry } from '../navigator/StackEntry';
import { useOverlayVisible } from './useOverlayVisible';
import './SheetHost.css';

interface Props {
  readonly entry: StackEntry;
  readonly render: (close: Close<unknown>) => ReactNode;
  readonly options: SheetOptions;
}

/**
 * Draws a bottom-sheet entry of the stack over its dimmed background. The sheet reaches down
 * behind the gesture bar; what it holds stays above the bar.
 */
export const SheetHost = observer(function SheetHost({ entry, render, options }: Props) {
  const visible = useOverlayVisible(entry);
  const close = (result?: unknown) => Nav.close(entry, result);
  return (
    <>
      <Mask
        visible={visible}
        opacity={options.dimming ?? 'default'}
        onMaskClick={() => {
          if (options.dismissible ?? true) close();
        }}
        disableBodyScroll={false}
      />
      <Popup
        visible={visible}
        position="bottom"
        mask={false}
        afterClose={() => Nav.release(entry)}
        className="app-sheet"
        bodyClassName={options.bodyClassName}
        getContainer={null}
      >
        {render(close)}
      </Popup>
    </>
  );
});
