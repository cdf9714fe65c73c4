import { channelManager } from '../host/data/users.ts';
import { test } from './fixture.ts';
import { returningStart } from './preferences.ts';
import { titled } from './screens.ts';

/** The shared fixtures with `app` on the stand-in personal centre of the organisation's screens, signed in as the channel manager. */
export const organisationCentreTest = test.extend('start', {
  path: '/e2e/harness/organisation.html',
  localStorage: returningStart(channelManager),
});

/** As `organisationCentreTest`, with `app` on staff management, opened from the personal centre. */
export const staffManagementTest = organisationCentreTest.extend('app', async ({ app }) => {
  await app.page.getByRole('button', { name: '员工管理' }).tap();
  await titled(app.page, /^人员管理\(\d+\)$/);
  return app;
});
