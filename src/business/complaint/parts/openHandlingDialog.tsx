import { Nav } from '../../../router/navigator/Nav';
import type { ComplaintDesLogic } from '../ComplaintDesLogic';
import { HandlingForm } from './HandlingForm';

/**
 * The "处理方案" dialog over the page's handling values: "提交" closes it and submits, "取消"
 * and a tap outside close it and change nothing.
 */
export function openHandlingDialog(logic: ComplaintDesLogic): void {
  void Nav.dialog({
    title: '处理方案',
    content: <HandlingForm logic={logic} />,
    actions: [
      {
        key: 'submit',
        text: '提交',
        onClick: (close) => {
          close();
          void logic.submit();
        },
      },
      { key: 'cancel', text: '取消' },
    ],
  });
}
