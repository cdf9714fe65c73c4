import { openApp } from '../support/openApp.ts';

it('opens the built app on a phone-sized screen under its title', async () => {
  const app = await openApp();

  expect(await app.page.title()).toBe('澜程助手');
  expect(await app.page.evaluate(() => [window.innerWidth, window.innerHeight, window.devicePixelRatio])).toEqual([
    390, 844, 2,
  ]);
  await app.screenshot('smoke');
  expect(app.pageErrors).toEqual([]);
});

it("answers the API on the app's own origin", async () => {
  const app = await openApp();

  const reply = await app.page.evaluate(() =>
    fetch('/app/projects/v1.0/getUpgradeInfo?projectCode=2').then((response) => response.json()),
  );

  expect(reply).toMatchObject({ code: 200, data: {} });
  // The app's own update check may ask too; this request is the one made here.
  expect(app.host.requestsTo('/app/projects/v1.0/getUpgradeInfo').map((request) => request.query)).toContainEqual([
    ['projectCode', '2'],
  ]);
});
