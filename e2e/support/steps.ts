import type { Locator, Page } from 'playwright-core';
import { DEMO_VERIFY_CODE } from '../host/data/users.ts';
import { wheelEntry } from './antd.ts';
import { withDeadline } from './deadline.ts';
import { toastShown } from './toasts.ts';

/** A tiny JPEG picture as a file chooser hands it to the page. */
export const PHOTO = {
  name: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]),
};

/** The log-in page's agreement check box, "同意用户协议". */
export function agreementCheckBox(page: Page): Locator {
  return page.getByRole('checkbox', { name: '同意用户协议' });
}

/** Fills the log-in form, ticks the agreement and taps "登录/注册". */
export async function signIn(page: Page, mobile: string, code = DEMO_VERIFY_CODE): Promise<void> {
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(mobile);
  await page.getByRole('textbox', { name: '验证码', exact: true }).fill(code);
  await agreementCheckBox(page).tap();
  await page.getByRole('button', { name: '登录/注册' }).tap();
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

/** The OBUs listed on an activation page, a button each. */
export function obuList(page: Page): Locator {
  return page.getByRole('listitem').getByRole('button');
}

/** On an activation page: waits for the OBUs found, taps "QV-OBU-5A1C" and resolves the names that were listed. */
export async function connectFirstObu(page: Page): Promise<string[]> {
  await obuList(page).first().waitFor();
  const names = await obuList(page).allTextContents();
  await page.getByRole('button', { name: 'QV-OBU-5A1C', exact: true }).click();
  return names;
}

/**
 * Taps the entry `label` of a picker wheel (a column, or a sheet of one) and waits until the
 * wheel reports it chosen.
 */
export async function turnTo(wheel: Locator, label: string): Promise<void> {
  await wheelEntry(wheel, label).first().tap();
  await wheel.getByLabel(`当前选择的是：${label}`, { exact: true }).waitFor({ state: 'attached' });
}

/**
 * Turns the short-list wheel to `entry` (a tap on a row scrolls it there), waits until the wheel
 * says it is chosen, and taps "确定".
 */
export async function pickOnWheel(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.short-list-sheet');
  await turnTo(sheet, entry);
  await sheet.getByRole('button', { name: '确定' }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** Two clicks on the control in one task of the page, as a quick double tap can give them. */
export function clickTwiceAtOnce(control: Locator): Promise<void> {
  return control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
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
