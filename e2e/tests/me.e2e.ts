/*
 * Covers the personal centre of a signed-in channel manager: logging out, and signing a company
 * contract from photos to success. The `app` fixture signs in and opens the tab, so both tests
 * start there and move on through the settings. What the app showed is then compared with what the
 * host received, what local storage keeps and what the console printed. The recognition results
 * come from the host's own data, so the expected form values follow that data.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { idCardResult, licenceResult } from '../host/data/recognition.ts';
import { channelManager } from '../host/data/users.ts';
import { test as appTest } from '../support/fixture.ts';
import { REPO_ROOT } from '../support/paths.ts';
import { returningStart } from '../support/preferences.ts';
import { homeTab, titled, top } from '../support/screens.ts';
import { signIn } from '../support/steps.ts';

const VERIFY_CODE = '/em/employee/v1.0/getVerifyCode';
const APPLY_SIGN = '/contract/org/apply-sign';
const UPLOAD_POLICY = '/oss/ali/get-upload-signature';
/**
 * In lower case on purpose: the log-out test compares these exactly with the recorded header
 * names.
 */
const SESSION_HEADERS = ['x-access-token', 'mobile', 'companyname', 'companyid', 'deptname', 'deptid', 'userid'];

// Each test signs in as the channel manager from the log-in page of a returning user and opens
// the personal centre's tab; `consoleLines` holds what the page writes to its console from the start.
const test = appTest
  .extend('start', { localStorage: returningStart() })
  .extend('consoleLines', (): string[] => [])
  .extend('app', async ({ app, consoleLines }) => {
    // Attached before the sign-in, so that lines written during it are collected as well.
    app.page.on('console', (message) => consoleLines.push(message.text()));
    await signIn(app.page, channelManager.mobileNumber);
    await homeTab(app.page, '我的').tap();
    await titled(app.page, '个人中心');
    return app;
  });

/** From the personal centre: the settings, once their version line has been read. */
async function openSettings(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '设置' }).tap();
  await titled(page, '设置');
  // The pattern asks for a digit after the colon, so a label still without its number does not end
  // the wait.
  await top(page)
    .getByText(/当前版本号:\d/)
    .waitFor();
}

/** A real picture, so that a tile shows what was picked. */
const DOCUMENT_PHOTO = {
  name: 'IMG_0002.webp',
  mimeType: 'image/webp',
  buffer: readFileSync(path.join(REPO_ROOT, 'public/assets/images/pa_banner.webp')),
};

/** Taps a photo tile, picks a picture from the gallery and waits until the tile shows it, uploaded. */
async function takePhoto(page: Page, caption: string): Promise<void> {
  const tile = top(page).getByRole('button', { name: caption });
  await tile.click();
  // The wait for the chooser starts before the click; started afterwards, it could miss the event
  // and hang.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '图库' }).click(),
  ]);
  await chooser.setFiles(DOCUMENT_PHOTO);
  await expect.poll(() => tile.locator('img').getAttribute('src')).toMatch(/^blob:/);
  // The loading box must be gone before the next step, as its overlay would catch the taps meant
  // for the form.
  await page.locator('.app-loading-box').waitFor({ state: 'detached' });
}

/** The value of the signing form's input labelled `label`. */
function field(page: Page, label: string): Locator {
  // The exact match is needed because 企业法人 is also the beginning of 企业法人身份证号 and 企业法人手机号; a looser
  // one would find several inputs and fail.
  return top(page).getByLabel(label, { exact: true });
}

test('logs out to the log-in page with the last number prefilled, and no later request carries the old session', async ({
  app,
  page,
  host,
}) => {
  await top(page).getByText(channelManager.name).waitFor();
  await app.screenshot('me-1-personal-centre');
  await openSettings(page);
  await expect
    .poll(() => top(page).locator('.setting-row-label').allTextContents())
    .toEqual(['版本更新检查', '平台服务协议', '隐私协议', '业务合作线上签约', '分享APP']);
  await app.screenshot('me-2-settings');

  await top(page).getByRole('button', { name: '退出登录' }).tap();
  await page.getByRole('button', { name: '登录/注册' }).waitFor();

  expect(await page.getByRole('textbox', { name: '手机号', exact: true }).inputValue()).toBe(
    channelManager.mobileNumber,
  );
  // Just these two keys may outlive the log-out. A session token left behind would show up as an
  // extra entry.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'CapacitorStorage.firstLogins',
    'CapacitorStorage.phone',
  ]);
  await app.screenshot('me-3-logged-out');
  // This tap provides a request made after the log-out, whose headers can then be examined; the
  // count of 1 rules out an earlier one.
  await page.getByRole('button', { name: '获取验证码', exact: true }).tap();
  await expect.poll(() => host.requestsTo(VERIFY_CODE).length).toBe(1);
  const headers = Object.keys(host.requestsTo(VERIFY_CODE)[0].headers);
  expect(headers.filter((name) => SESSION_HEADERS.includes(name))).toEqual([]);
});

test('signs a company contract: three photos uploaded and recognised, the signing page, its return and the success', async ({
  app,
  page,
  host,
  consoleLines,
}) => {
  await openSettings(page);
  await top(page).getByRole('button', { name: '业务合作线上签约' }).tap();
  await titled(page, '业务合作线上签约');
  await top(page).getByText('企业基本信息').waitFor();
  await app.screenshot('me-4-company-form');

  await takePhoto(page, '点击上传营业执照');
  // Recognition fills the form some time after the upload, hence the poll. The neighbouring field
  // comes from the same result and is read without waiting.
  await expect.poll(() => field(page, '企业名称').inputValue()).toBe(licenceResult.name);
  expect(await field(page, '企业社会统一代码').inputValue()).toBe(licenceResult.reg_num);
  await takePhoto(page, '点击上传身份证人像面');
  await takePhoto(page, '点击上传身份证国徽面');
  await expect.poll(() => field(page, '企业法人身份证号').inputValue()).toBe(idCardResult.num);
  expect(await field(page, '企业法人').inputValue()).toBe(idCardResult.name);
  await field(page, '企业法人手机号').fill('13800000005');
  await field(page, '银行账户名称').fill('澜程智慧交通科技有限公司');
  await field(page, '银行账号').fill('6222a0202-00112233445');
  await field(page, '开户银行(含支行信息)备份').fill('招商银行北京建国路支行');
  // The field keeps only the digits: the `a` and the hyphen typed above are dropped, leaving
  // `6222020200112233445`.
  expect(await field(page, '银行账号').inputValue()).toBe('6222020200112233445');
  await top(page).getByRole('button', { name: '确认签署' }).scrollIntoViewIfNeeded();
  await app.screenshot('me-5-company-form-filled');

  await top(page).getByRole('button', { name: '确认签署' }).tap();
  const frame = page.frameLocator('iframe');
  await frame.getByText('请阅读合同后点击下方按钮完成签署。').waitFor();
  await app.screenshot('me-6-signing-page');
  // The app's own button bears the same name, so this one is looked up inside the frame.
  await frame.getByRole('button', { name: '确认签署' }).tap();
  await titled(page, '业务合作线上签约');
  await top(page).getByText('签约成功').waitFor();
  await app.screenshot('me-7-signed');

  // Reduces each upload key to its first folder, in the order of the photos: the licence, then
  // both sides of the identity card.
  const uploads = host.uploads.map((upload) => String(upload.field('key')).split('/')[0]);
  expect(uploads).toEqual(['org_cert', 'ids', 'ids']);
  // The body is checked as text because parsing would hide a changed id: 9007199254740999 lies
  // above 2^53, and `JSON.parse` would turn it into 9007199254741000.
  const body = host.requestsTo(APPLY_SIGN)[0].bodyText;
  expect(body).toContain(`"legalIdCard":"${String(idCardResult.num)}","legalMobile":"13800000005"`);
  expect(body).toContain('"successReturnURL":"AAA"');
  expect(body).toContain('"waitingContractId":9007199254740999}');

  await top(page).getByRole('button', { name: '完成' }).tap();
  await titled(page, '个人中心');
  // A single page left means that the form and the signing page were removed, not just covered.
  expect(await page.locator('.app-page').count()).toBe(1);

  // One policy per photo: an upload does not reuse the one before.
  expect(host.requestsTo(UPLOAD_POLICY)).toHaveLength(3);
  // None of these values may appear anywhere in a console line. The account number is listed as
  // the field holds it, not as it was typed.
  const secrets = [String(idCardResult.num), '6222020200112233445', 'ZGVtby1zaWduYXR1cmU=', 'LTAI-demo-access-key'];
  expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});
