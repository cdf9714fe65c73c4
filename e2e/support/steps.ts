import type { Page } from 'playwright-core';
import { DEMO_VERIFY_CODE } from '../host/data/users.ts';
import { withDeadline } from './deadline.ts';
import { toastShown } from './toasts.ts';

/** A tiny JPEG picture as a file chooser hands it to the page. */
export const PHOTO = {
  name: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]),
};

/** Fills the log-in form, ticks the agreement and taps "登录/注册". */
export async function signIn(page: Page, mobile: string, code = DEMO_VERIFY_CODE): Promise<void> {
  await page.getByPlaceholder('输入手机号').fill(mobile);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.locator('.login-agreement .adm-checkbox').tap();
  await page.getByText('登录/注册').tap();
}

/** On the car-head photo page: picks `PHOTO` from the gallery and waits until it is uploaded. */
export async function takeCarHeadPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '车头照' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '图库' }).click(),
  ]);
  await chooser.setFiles(PHOTO);
  await toastShown(page, '上传成功');
}

/** On an activation page: waits for the OBUs found, taps "QV-OBU-5A1C" and resolves the names that were listed. */
export async function connectFirstObu(page: Page): Promise<string[]> {
  await page.locator('.obu-device-row').first().waitFor();
  const names = await page.locator('.obu-device-row').allTextContents();
  await page.getByText('QV-OBU-5A1C').click();
  return names;
}

/**
 * The system back action as a browser gives it. Resolves once the app has answered it (it puts
 * its history entry back) and drawn the next frame.
 */
export function systemBack(page: Page): Promise<void> {
  const answered = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Listeners run in the order added: this one runs after the app's.
        window.addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), {
          once: true,
        });
        history.back();
      }),
  );
  return withDeadline(answered, 10_000, 'the system back action');
}
