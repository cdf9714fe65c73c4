import { Nav } from '../router/navigator/Nav';
import { showToast } from '../tool/ui/toast';
import { ShortListSheet } from './ShortListSheet';

/**
 * Lets the user choose one entry of a short list on the wheel sheet, which opens at the first
 * entry every time. Answers the chosen index; nothing on "取消", back or a tap outside. With no
 * entries no sheet opens: `emptyToast` shows when given and the answer is nothing.
 */
export function pickShortList(labels: readonly string[], emptyToast?: string): Promise<number | undefined> {
  if (labels.length === 0) {
    if (emptyToast !== undefined) showToast(emptyToast);
    return Promise.resolve(undefined);
  }
  return Nav.bottomSheet<number>((close) => (
    <ShortListSheet labels={labels} onConfirm={(index) => close(index)} onCancel={() => close()} />
  ));
}
