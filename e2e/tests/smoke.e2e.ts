/*
 * Makes sure that the built app starts, reaches its API and carries its pictures, before more
 * detailed tests build on that.
 */
import { AImg } from '../../src/assets/AImg.ts';
import { test } from '../support/fixture.ts';

test('opens the built app on a phone-sized screen under its title', async ({ app, page }) => {
  expect(await page.title()).toBe('澜程助手');
  // Width and height are in CSS pixels; at a ratio of 2 the screen is 780 by 1688 device pixels.
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio])).toEqual([
    390, 844, 2,
  ]);
  await page.getByRole('dialog', { name: '用户协议及隐私政策' }).waitFor();
  await app.screenshot('smoke');
});

test("answers the API on the app's own origin", async ({ page, host }) => {
  // Runs inside the page, so the relative address resolves against the app's own origin.
  const reply = await page.evaluate(() =>
    fetch('/app/projects/v1.0/getUpgradeInfo?projectCode=2').then((response) => response.json()),
  );

  expect(reply).toMatchObject({ code: 200, data: {} });
  // The app's own update check may ask too; this request is the one made here.
  expect(host.requestsTo('/app/projects/v1.0/getUpgradeInfo').map((request) => request.query)).toContainEqual([
    ['projectCode', '2'],
  ]);
});

test('decodes every picture of the catalogue from the built app', async ({ page }) => {
  // Keeps the string values only, since each of them is used as an image source below.
  const pictures = Object.values(AImg).filter((value): value is string => typeof value === 'string');

  const broken = await page.evaluate(async (sources) => {
    const failed: string[] = [];
    for (const source of sources) {
      const picture = new Image();
      picture.src = source;
      // A rejected `decode` becomes false, so one bad picture does not stop the loop and all
      // failures are reported together. A picture that decodes to zero width or height counts as
      // broken too.
      const decoded = await picture.decode().then(
        () => picture.naturalWidth > 0 && picture.naturalHeight > 0,
        () => false,
      );
      if (!decoded) failed.push(source);
    }
    return failed;
  }, pictures);

  // With an empty catalogue the loop would find nothing broken and the test would pass without
  // loading a picture.
  expect(pictures).not.toEqual([]);
  expect(broken).toEqual([]);
});
