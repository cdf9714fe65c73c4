import { openApp } from '../support/openApp.ts';
import { PHOTO } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

const HARNESS = '/e2e/harness/services.html';
const POLICY = {
  code: 200,
  message: '操作成功',
  data: { ossAccessKeyId: 'test-key-id', policy: 'cG9saWN5', signature: 'c2lnbmF0dXJl' },
};

it('uploads a picked picture to the object store under a unique name and says "上传成功"', async () => {
  const app = await openApp({ path: HARNESS });
  app.host.script('/oss/ali/get-upload-signature', { json: POLICY });

  await app.page.getByText('上传图片').click();
  await app.page.getByText('请选择图库还是拍照').waitFor();
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.page.getByRole('button', { name: '图库' }).click(),
  ]);
  await app.screenshot('services-picture-sheet');
  await chooser.setFiles(PHOTO);

  await toastShown(app.page, '上传成功');
  const reference = await app.page.getByTestId('upload-result').textContent();
  expect(reference).toMatch(/^lumcerts::ids\/[\w-]+\.jpg$/);
  expect(app.host.uploads).toHaveLength(1);
  const [form] = app.host.uploads;
  const key = form.field('key');
  expect(`lumcerts::${key}`).toBe(reference);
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
  expect(file.kind === 'file' && [file.fileName, Buffer.from(file.bytes).equals(PHOTO.buffer)]).toEqual([
    key!.slice('ids/'.length),
    true,
  ]);
  expect(app.host.requestsTo('/oss-upload')[0].headers['x-access-token']).toBeUndefined();
  await app.screenshot('services-uploaded');
  expect(app.pageErrors).toEqual([]);
});

it("opens the signing result instead of loading the signing page's return address", async () => {
  const app = await openApp({ path: HARNESS });

  await app.page.getByText('打开签约页').click();
  const frame = app.page.frameLocator('iframe');
  await frame.getByText('确认签署').click();

  await app.page.getByText('success=0').waitFor();
  expect(app.host.requestsTo('/pages/sign.html').map((request) => request.query)).toEqual([[]]);
  await app.page.locator('.adm-nav-bar-back').last().click();
  await frame.getByText('请阅读合同后点击下方按钮完成签署。').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('follows a link holding "AAA" to the signing result only when the page watches for it', async () => {
  const app = await openApp({ path: HARNESS });

  await app.page.getByText('签约方式打开协议页').click();
  await app.page.frameLocator('iframe').locator('#marker-link').click();
  await app.page.getByText('success=0').waitFor();
  await app.screenshot('services-sign-result');

  await app.page.locator('.adm-nav-bar-back').last().click();
  await app.page.locator('.adm-nav-bar-back').last().click();
  await app.page.getByText('打开协议页', { exact: true }).click();
  await app.page.getByText('澄岭科技用户协议').waitFor();
  await app.page.frameLocator('iframe').locator('#marker-link').click();
  await expect
    .poll(() => app.host.requestsTo('/pages/agreement.html').map((request) => request.query))
    .toContainEqual([['next', 'AAA']]);
  await app.page.frameLocator('iframe').getByText('平台服务协议（测试版）').waitFor();
  expect(await app.page.getByText('success=0').count()).toBe(0);
  await app.screenshot('services-agreement');
  expect(app.pageErrors).toEqual([]);
});

it('reloads the page when it is pulled down at its top', async () => {
  const app = await openApp({ path: HARNESS });
  await app.page.getByText('打开协议页', { exact: true }).click();
  await app.page.frameLocator('iframe').getByText('平台服务协议（测试版）').waitFor();
  expect(app.host.requestsTo('/pages/agreement.html')).toHaveLength(1);
  const frame = await (await app.page.locator('iframe').elementHandle()).contentFrame();

  await frame!.evaluate(() => {
    const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientX: 100, clientY: y });
    document.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], changedTouches: [touch(100)] }));
    document.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(220)] }));
  });

  await expect.poll(() => app.host.requestsTo('/pages/agreement.html').length).toBe(2);
  await app.page.frameLocator('iframe').getByText('平台服务协议（测试版）').waitFor();
  await expect.poll(() => app.page.getByRole('progressbar', { name: '刷新中' }).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
