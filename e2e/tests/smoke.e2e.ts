/*
 * Checks that the built app starts on the expected screen, that its API answers on the same
 * origin, and that the pictures listed in AImg can be decoded by the browser. Each test opens the
 * app afresh and runs its probe inside the page.
 */
import { AImg } from '../../src/assets/AImg.ts';
import { openApp } from '../support/openApp.ts';

it('opens the built app on a phone-sized screen under its title', async () => {
  const app = await openApp();

  expect(await app.page.title()).toBe('澜程助手');
  expect(await app.page.evaluate(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio])).toEqual([
    390, 844, 2,
  ]);
  await app.page.getByText('用户协议及隐私政策').waitFor();
  await app.screenshot('smoke');
  expect(app.pageErrors).toEqual([]);
});

it("answers the API on the app's own origin", async () => {
  const app = await openApp();

  // Runs in the page, so the relative address resolves against the app's own origin, just as the
  // app's requests do.
  const reply = await app.page.evaluate(() =>
    fetch('/app/projects/v1.0/getUpgradeInfo?projectCode=2').then((response) => response.json()),
  );

  expect(reply).toMatchObject({ code: 200, data: {} });
  // The app's own update check may ask too; this request is the one made here.
  expect(app.host.requestsTo('/app/projects/v1.0/getUpgradeInfo').map((request) => request.query)).toContainEqual([
    ['projectCode', '2'],
  ]);
});

it('decodes every picture of the catalogue from the built app', async () => {
  const app = await openApp();
  const pictures = Object.values(AImg).filter((value): value is string => typeof value === 'string');

  const broken = await app.page.evaluate(async (sources) => {
    const failed: string[] = [];
    for (const source of sources) {
      const picture = new Image();
      picture.src = source;
      // decode() rejects when a picture is missing or damaged. The second handler turns that into
      // false, so the loop goes on and one run reports every failing source.
      const decoded = await picture.decode().then(
        () => picture.naturalWidth > 0 && picture.naturalHeight > 0,
        () => false,
      );
      if (!decoded) failed.push(source);
    }
    return failed;
  }, pictures);

  // Without this check an empty catalogue would pass, since nothing could then be broken.
  expect(pictures).not.toEqual([]);
  expect(broken).toEqual([]);
});
