/*
 * Runs OBU activations in the browser with a simulated device and a test host that records the
 * requests: a first activation, a re-activation that needs a car-head photo, and a write that the
 * device refuses. A test goes from the order page through the tutorial, hands the simulator its
 * script, and then connects the OBU. The outcome is checked from both ends: the paragraphs of the
 * result page, and the recorded paths under "/etc/issue/". The device script has to be in place
 * before the connection, because connecting starts the run that uses it.
 */
import type { Page } from 'playwright-core';
import type { Host } from '../host/Host.ts';
import { test as appTest } from '../support/fixture.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { titled, top } from '../support/screens.ts';
import { connectFirstObu, obuList, takeCarHeadPhoto } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

// Each test starts on the stand-in order page, with the simulated OBU.
const test = appTest.extend('start', {
  path: '/e2e/harness/activation.html',
  initScripts: [{ path: OBU_SIMULATOR }],
});

/** From the stand-in order page: the tutorial of the order with this plate, then its "立即激活". */
async function openTutorial(page: Page, plate: string): Promise<void> {
  await page.getByRole('button', { name: `激活 ${plate}` }).click();
  await page.getByRole('button', { name: '立即激活' }).click();
}

/** Scripts the simulated OBU (see e2e/sim/README.md). */
function scriptDevice(page: Page, script: Record<string, unknown>): Promise<void> {
  // The value is serialised on its way into the page, so a script can hold plain data but no
  // functions.
  return page.evaluate((value) => {
    (window as unknown as { qvObuDevice: { script: unknown } }).qvObuDevice.script = value;
  }, script);
}

/** Waits, checking every frame, until the status line shows `text` (it shows each text only for a moment). */
function statusShows(page: Page, text: string): Promise<unknown> {
  // The whole text must be equal, not just contain `text`. While the status line is missing the
  // comparison is with undefined, so the wait goes on instead of failing.
  return page.waitForFunction(
    (wanted) => document.querySelector('.obu-activation-status')?.textContent === wanted,
    text,
    { polling: 'raf' },
  );
}

/** Waits until the ripple on top draws something else than it drew first: it is drawn, and it moves. */
async function rippleMoves(page: Page): Promise<void> {
  // The screenshots are compared byte by byte. A ripple that is not drawn, or stands still, gives
  // the same bytes again and lets the poll run into its timeout.
  const ripple = top(page).locator('.water-ripple');
  const first = await ripple.screenshot();
  await expect.poll(async () => (await ripple.screenshot()).equals(first)).toBe(false);
}

/**
 * Reads at once, without waiting, so a caller first waits for the title of the result page.
 */
const resultLines = (page: Page) => top(page).getByRole('paragraph').allTextContents();
/**
 * Keeps the order and the repeats of the requests, so that a path asked for twice counts as two
 * steps.
 */
const issuingPaths = (host: Host) =>
  host.requests.map((request) => request.path).filter((path) => path.startsWith('/etc/issue/'));
const notifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { activationHarness: { notifications: Array<{ title: string; body: string }> } })
        .activationHarness.notifications,
  );

test('runs a first activation from state 55 to "激活成功" and goes back to the orders with "关闭"', async ({
  app,
  page,
  host,
}) => {
  await openTutorial(page, '京B23456');
  // The anchors refuse a longer title that merely contains these words.
  await titled(page, /^OBU激活$/);
  // Slows the simulated device before it is connected, which leaves time to catch the passing
  // status texts and to take the screenshot of the running activation.
  await scriptDevice(page, { delayMs: 300 });
  await obuList(page).first().waitFor();
  await app.screenshot('activation-devices');
  await rippleMoves(page);

  expect(await connectFirstObu(page)).toEqual(['QV-OBU-5A1C', 'ETC_QV_77E0']);
  // Has to follow the connection directly: a slower step in between could miss this text
  // altogether.
  await statusShows(page, '开始写入卡号');
  await page.getByText('已连接').waitFor();
  await app.screenshot('activation-running');

  await titled(page, '激活成功');
  expect(await resultLines(page)).toEqual([
    '激活成功',
    '京B23456  蓝色',
    'ETC卡号：2319000112345678',
    'OBU卡号：4401231900056789',
  ]);
  // The complete list is compared, so an extra, missing or reordered request fails. The state is
  // asked for five times among the eleven requests: twice at the start, before and after the OBU
  // confirmation, and after the card confirmation.
  expect(issuingPaths(host)).toEqual([
    '/etc/issue/get-issue-state',
    '/etc/issue/get-issue-state',
    '/etc/issue/write-vhicle-cmd',
    '/etc/issue/write-sys-cmd',
    '/etc/issue/get-issue-state',
    '/etc/issue/write-obu-confirm',
    '/etc/issue/get-issue-state',
    '/etc/issue/write-cardperson-cmd',
    '/etc/issue/write-cardsys-cmd',
    '/etc/issue/write-card-confirm',
    '/etc/issue/get-issue-state',
  ]);
  // The card number goes out in two forms: `faceCardNum` is the number on the result page, and
  // `etcNo` is the same number with a "3" in front.
  const confirm = JSON.parse(host.requestsTo('/etc/issue/write-card-confirm')[0].bodyText) as Record<string, unknown>;
  expect(confirm).toMatchObject({
    etcNo: '32319000112345678',
    obuNo: '4401231900056789',
    faceCardNum: '2319000112345678',
  });
  // The notification masks the plate: of the seven characters of "京B23456" the first and the last
  // stay, and four asterisks replace the five between them.
  expect(await notifications(page)).toMatchObject([{ title: 'OBU激活成功', body: '京****6  蓝色' }]);
  await app.screenshot('activation-success');

  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await page.getByRole('button', { name: '激活 京B23456' }).waitFor();
  expect(await page.locator('.obu-result').count()).toBe(0);
  // Leaving the result page also ends the connection to the device. That may come a moment after
  // the orders show, hence the poll.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { qvObuDevice: { connectedTo?: string } }).qvObuDevice.connectedTo),
    )
    .toBeUndefined();
});

test('runs a re-activation with its car-head photo to "激活成功"', async ({ app, page, host }) => {
  await openTutorial(page, '粤B12345');
  await titled(page, '车头照');
  // Tapped without a photo on purpose: the page has to stay and ask for one, and the same button
  // goes on once the photo is there.
  await page.getByRole('button', { name: '现在开通' }).click();
  await toastShown(page, '请上传车头照');

  await takeCarHeadPhoto(page);
  await app.screenshot('activation-car-head');
  await page.getByRole('button', { name: '现在开通' }).click();

  await titled(page, '激活Obu');
  await scriptDevice(page, { delayMs: 300 });
  await connectFirstObu(page);
  // "开始二次激活" lasts only as long as the decrypt request; the next text stays through two device calls.
  await statusShows(page, '车辆解密成功');
  await app.screenshot('activation-re-running');

  await titled(page, '激活成功');
  expect(await resultLines(page)).toEqual(['激活成功', '粤B12345  蓝色', 'OBU卡号：4401231900056789']);
  const created = JSON.parse(host.requestsTo('/etc/issue/create-re-active')[0].bodyText) as Record<string, unknown>;
  expect(created.carHeadUrl).toMatch(/^lumcerts::carHead\//);
  const decrypt = JSON.parse(host.requestsTo('/etc/issue/car-decrypt')[0].bodyText) as Record<string, unknown>;
  // Upper-case hexadecimal digits without blanks, ending in "9000"; lower-case digits or a
  // separator would fail.
  expect(decrypt.content).toMatch(/^[0-9A-F]+9000$/);
  // Looks at the end of the run alone: these three come in this order, and no other issuing
  // request follows the confirmation.
  expect(issuingPaths(host).slice(-3)).toEqual([
    '/etc/issue/car-decrypt',
    '/etc/issue/re-active-cmd',
    '/etc/issue/re-active-confirm',
  ]);
  expect(await notifications(page)).toMatchObject([{ body: '粤****5  蓝色' }]);
  await app.screenshot('activation-re-success');
});

test('ends on "激活失败" with its reason when the OBU refuses a secured write', async ({ app, page, host }) => {
  await openTutorial(page, '京B23456');
  // The scripted answer "6988" comes back in the reason on the result page, which ties the failure
  // to this very write.
  await scriptDevice(page, { writeAnswers: { 2: '6988' } });
  await connectFirstObu(page);

  await titled(page, '激活失败');
  expect(await resultLines(page)).toEqual(['激活失败', '京B23456  蓝色', '失败原因：写入失败(6988)']);
  // A refused write must stop the run before the host is told that the OBU was written, and must
  // not announce a success.
  expect(issuingPaths(host)).not.toContain('/etc/issue/write-obu-confirm');
  expect(await notifications(page)).toEqual([]);
  await app.screenshot('activation-failure');

  // Whether the browser's back resolves or rejects does not matter here; what counts is that the
  // result page is still there afterwards.
  await page.goBack().catch(() => undefined);
  expect(await page.locator('.obu-result').count()).toBe(1);
});
