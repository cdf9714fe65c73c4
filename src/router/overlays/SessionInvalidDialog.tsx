import { Nav } from '../navigator/Nav';
import { Registry } from '../registry/Registry';

/**
 * Opens the "登录状态异常" dialog with the reply's message. Neither back nor a tap outside
 * closes it, and it stays above any page opened after it, which no back or back-until takes
 * it away with; "Ok" clears the registry (the long-lived services stay), closes the dialog and
 * opens "/login" in its place. Every call opens a dialog of its own.
 */
export function showSessionInvalidDialog(message: string): void {
  void Nav.dialog({
    title: '登录状态异常',
    content: message,
    dismissible: false,
    canPop: false,
    staysOnTop: true,
    actions: [
      {
        key: 'ok',
        text: 'Ok',
        onClick: (close) => {
          Registry.clearAll();
          close();
          // Also over the log-in page itself: its controller has just been cleared with the rest.
          void Nav.toNamed('/login', { preventDuplicates: false });
        },
      },
    ],
  });
}
