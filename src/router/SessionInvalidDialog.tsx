/** Opens the "登录状态异常" dialog with the reply's message. */
export function showSessionInvalidDialog(message: string): void {
  console.error('session invalid dialog is not wired yet', message);
}
