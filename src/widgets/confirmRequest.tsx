import type { ReactNode } from 'react';
import { messageText } from '../http/api/messageText';
import { isSuccess } from '../http/api/results';
import { isSessionInvalid } from '../http/isSessionInvalid';
import type { JsonObject } from '../model/json';
import { Nav } from '../router/navigator/Nav';
import type { Close } from '../router/navigator/StackEntry';
import { printStack } from '../tool/lib/printStack';
import { Task } from '../tool/lib/Task';
import { appUi, type Ui } from '../tool/ui/Ui';

export interface ConfirmRequestOptions {
  readonly title: ReactNode;
  readonly content?: ReactNode;
  /** The cancelling button at the left; "取消" unless given. */
  readonly cancelText?: string;
  /** The confirming button at the right; "确定" unless given. */
  readonly confirmText?: string;
  /** The cancelling button outlined and the confirming one raised, instead of the footer's plain text buttons. */
  readonly filledButtons?: boolean;
  /** What the confirming button runs: one request answering the reply map. */
  readonly request: () => Promise<JsonObject>;
  /** Covers the screen with the loading overlay while the request runs. */
  readonly loading?: boolean;
  /** Toasted for a "code" 200 reply; nothing when absent. */
  readonly successToast?: string;
  /** Toasted when the request raises instead of answering. */
  readonly failureToast: string;
  /**
   * A refused reply (any "code" but 200) toasts its "message", then the dialog stays open for
   * another try or closes. A session-invalid reply (10000, 10001) always closes it, under the
   * session dialog that the reply has already opened.
   */
  readonly whenRefused: 'stay' | 'close';
}

async function runRequest(
  options: ConfirmRequestOptions,
  close: Close<JsonObject>,
  ui: Ui,
): Promise<JsonObject | undefined> {
  if (options.loading === true) ui.showLoading();
  let reply: JsonObject;
  try {
    reply = await options.request();
  } catch (error) {
    printStack(error);
    ui.dismissLoading();
    close();
    ui.toast(options.failureToast);
    return undefined;
  }
  ui.dismissLoading();
  if (isSuccess(reply)) {
    if (options.successToast !== undefined) ui.toast(options.successToast);
    close(reply);
    return reply;
  }
  ui.toast(messageText(reply));
  if (options.whenRefused === 'close' || isSessionInvalid(reply.code)) close();
  return undefined;
}

/**
 * A confirmation dialog that runs a request on its confirming button and closes itself: its own
 * stack entry, never merely the top one, so a dialog opened above it meanwhile stays. A second
 * tap while the request runs does nothing. Answers the "code" 200 reply once the request has
 * succeeded (also when the dialog was dismissed while it ran); nothing when the dialog closed
 * otherwise (cancelled, dismissed, refused, failed).
 */
export function confirmRequest(options: ConfirmRequestOptions): Promise<JsonObject | undefined> {
  const task = new Task();
  const ui = appUi();
  let outcome: Promise<JsonObject | undefined> | undefined;
  const closed = Nav.dialog<JsonObject>({
    title: options.title,
    content: options.content,
    actions: [
      {
        key: 'cancel',
        text: options.cancelText ?? '取消',
        fill: options.filledButtons === true ? 'outline' : undefined,
      },
      {
        key: 'confirm',
        text: options.confirmText ?? '确定',
        bold: true,
        fill: options.filledButtons === true ? 'solid' : undefined,
        onClick: (close) => {
          if (task.running) return;
          outcome = task.run(() => runRequest(options, close, ui));
        },
      },
    ],
  });
  return closed.then((reply) => reply ?? outcome);
}
