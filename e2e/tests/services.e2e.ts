/*
 * Exercises picture upload and the in-app web page through a harness page, one button per case.
 * The upload test follows a picture from the chooser to the multipart form the host received and
 * compares both ends. The web page tests look at the iframe and at the host's request record
 * together, which shows whether an address was really loaded or was caught and turned into the
 * signing result.
 */
import type { Page } from 'playwright-core';
import { test as appTest } from '../support/fixture.ts';
import { titled } from '../support/screens.ts';
import { PHOTO } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

// Each test starts on the services' test page.
const test = appTest.extend('start', { path: '/e2e/harness/services.html' });

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true });
/**
 * Signature reply for the upload. Its three data fields must turn up as parts of the upload form;
 * the test checks those parts by name, not by value.
 */
const POLICY = {
  code: 200,
  message: '操作成功',
  data: { ossAccessKeyId: 'test-key-id', policy: 'cG9saWN5', signature: 'c2lnbmF0dXJl' },
};

test('uploads a picked picture to the object store under a unique name and says "上传成功"', async ({
  app,
  page,
  host,
}) => {
  host.script('/oss/ali/get-upload-signature', { json: POLICY });

  await page.getByRole('button', { name: '上传图片' }).click();
  await page.getByText('请选择图库还是拍照').waitFor();
  // The wait for the chooser is set up before the click; started afterwards, it could miss the
  // event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '图库' }).click(),
  ]);
  await app.screenshot('services-picture-sheet');
  await chooser.setFiles(PHOTO);

  await toastShown(page, '上传成功');
  const reference = await page.getByTestId('upload-result').textContent();
  // The name between "ids/" and ".jpg" is left open, as it is made anew for an upload.
  expect(reference).toMatch(/^lumcerts::ids\/[\w-]+\.jpg$/);
  expect(host.uploads).toHaveLength(1);
  const [form] = host.uploads;
  // The result shown to the caller is the stored key with a prefix: key "ids/x.jpg" gives
  // "lumcerts::ids/x.jpg".
  const key = form.field('key');
  expect(`lumcerts::${key}`).toBe(reference);
  // The order is checked along with the names: object stores expect the file as the last field of
  // such a form, and the index 6 used below relies on it too.
  expect(form.parts.map((part) => part.name)).toEqual([
    'name',
    'key',
    'policy',
    'OSSAccessKeyId',
    'success_action_status',
    'signature',
    'file',
  ]);
  expect(form.field('success_action_status')).toBe('200');
  const file = form.parts[6];
  // Testing `kind` first narrows the part to a file; any other kind yields false and fails the
  // comparison. The file name must be the key without "ids/", and the bytes those of the picked
  // picture.
  expect(file.kind === 'file' && [file.fileName, Buffer.from(file.bytes).equals(PHOTO.buffer)]).toEqual([
    key!.slice('ids/'.length),
    true,
  ]);
  // The app's access token is meant for its own API and must not travel with an upload to the
  // object store.
  expect(host.requestsTo('/oss-upload')[0].headers['x-access-token']).toBeUndefined();
  await app.screenshot('services-uploaded');
});

test("opens the signing result instead of loading the signing page's return address", async ({ page, host }) => {
  await page.getByRole('button', { name: '打开签约页' }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: '确认签署' }).click();

  await page.getByText('success=0').waitFor();
  // `[[]]` is one request with an empty query: the signing page was loaded once and without
  // parameters.
  expect(host.requestsTo('/pages/sign.html').map((request) => request.query)).toEqual([[]]);
  await back(page).click();
  // Back from the result, the frame still shows the signing page, so it never moved on to the
  // return address.
  await frame.getByText('请阅读合同后点击下方按钮完成签署。').waitFor();
});

test('follows a link holding "AAA" to the signing result only when the page watches for it', async ({
  app,
  page,
  host,
}) => {
  // Resolved at each click, so the same locator serves the page opened for signing and later the
  // plain agreement page.
  const markerLink = page.frameLocator('iframe').getByRole('link', { name: '带返回标记的链接' });
  await page.getByRole('button', { name: '签约方式打开协议页' }).click();
  await markerLink.click();
  await page.getByText('success=0').waitFor();
  await app.screenshot('services-sign-result');

  // The first step back leaves the result, the second the page opened for signing.
  await back(page).click();
  await back(page).click();
  await page.getByRole('button', { name: '打开协议页', exact: true }).click();
  await titled(page, '澄岭科技用户协议');
  await markerLink.click();
  // The same link is now really followed: the host sees a request with `next=AAA`. The other loads
  // of this page are in the record too, so the check asks for one matching entry, not for the
  // whole list.
  await expect
    .poll(() => host.requestsTo('/pages/agreement.html').map((request) => request.query))
    .toContainEqual([['next', 'AAA']]);
  await page.frameLocator('iframe').getByText('平台服务协议（测试版）').waitFor();
  expect(await page.getByText('success=0').count()).toBe(0);
  await app.screenshot('services-agreement');
});

test('reloads the page when it is pulled down at its top', async ({ page, host }) => {
  await page.getByRole('button', { name: '打开协议页', exact: true }).click();
  await page.frameLocator('iframe').getByText('平台服务协议（测试版）').waitFor();
  expect(host.requestsTo('/pages/agreement.html')).toHaveLength(1);
  // A frame locator cannot run scripts, so the real frame is fetched through its element.
  const frame = await (await page.locator('iframe').elementHandle()).contentFrame();

  await frame!.evaluate(() => {
    // One finger goes down at y 100 and is lifted at y 220, a pull of 120 pixels with no move
    // event between. On `touchend` no finger remains in `touches`, so the end position is found in
    // `changedTouches` alone.
    const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientX: 100, clientY: y });
    document.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], changedTouches: [touch(100)] }));
    document.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(220)] }));
  });

  // The first load and the one caused by the pull.
  await expect.poll(() => host.requestsTo('/pages/agreement.html').length).toBe(2);
  await page.frameLocator('iframe').getByText('平台服务协议（测试版）').waitFor();
  // The refresh mark must also go away once the page is back.
  await expect.poll(() => page.getByRole('progressbar', { name: '刷新中' }).count()).toBe(0);
});
