/*
 * Covers staff management, opened from a harness page with the channel manager's stored session:
 * drilling through departments, adding and deleting staff, and changing a manager. Page titles
 * carry the head count of a level, so waiting for a title both shows that the page has arrived and
 * checks the count after a change. The rows are then read from the level on top. Changes are made
 * through the forms, and the levels are expected to show them without a restart.
 */
import type { Page } from 'playwright-core';
import { channelManager } from '../host/data/users.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { returningStart } from '../support/preferences.ts';
import { titled, top } from '../support/screens.ts';
import { toastShown } from '../support/toasts.ts';

const HARNESS = '/e2e/harness/organisation.html';
const TREE_LEVEL = '/em/v1.0/get-dept-child-list';

/** The names of the rows of the tree level on top. */
function rows(page: Page): Promise<string[]> {
  // Reads what is there at this moment and does not wait; a level still loading gives an
  // incomplete or empty list. Callers therefore wait for the title first. Action rows such as 添加成员
  // are included.
  return top(page).locator('.org-tree-title').allTextContents();
}

/** The names of the rows marked "管理员" on the tree level on top. */
function managers(page: Page): Promise<string[]> {
  // The :has condition keeps the rows that contain the mark, and the names are then taken from
  // those rows alone.
  return top(page).locator('.org-tree-row:has(.org-tree-manager) .org-tree-title').allTextContents();
}

/** Turns the short-list wheel to `entry` (a tap on a row scrolls it there) and taps "确定". */
async function pickOnWheel(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.short-list-sheet');
  // The text matches as a substring, so `entry` must not be part of another entry: 销售一部 would also
  // match 销售一部一组, and the tap would fail on two matches.
  await sheet.locator('.adm-picker-view-column-item', { hasText: entry }).tap();
  // The wheel needs time to turn. Confirming before the entry is the active one could submit the
  // value that was selected before.
  await sheet.locator('.adm-picker-view-column-item-active', { hasText: entry }).waitFor();
  await sheet.getByRole('button', { name: '确定' }).tap();
  // The sheet must be gone before the caller goes on, or it could cover the form and catch the
  // next tap.
  await sheet.waitFor({ state: 'detached' });
}

/** Opens staff management from the stand-in personal centre, signed in as the channel manager. */
async function openStaffManagement(): Promise<OpenedApp> {
  const app = await openApp({
    path: HARNESS,
    localStorage: returningStart(channelManager),
  });
  await app.page.getByRole('button', { name: '员工管理' }).tap();
  // Takes any count, as the helper only has to know that the page is open; tests that depend on
  // the number wait for it themselves.
  await titled(app.page, /^人员管理\(\d+\)$/);
  return app;
}

/** Drills from the first level into 销售一部 and on into 销售一部一组, whose title counts `count` people. */
async function openFirstTeam(page: Page, count: number): Promise<void> {
  await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
  // The anchors and the bracket matter: 销售一部(5) matches, while the title of the team below,
  // 销售一部一组(2), does not.
  await titled(page, /^销售一部\(\d+\)$/);
  await top(page).getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await titled(page, `销售一部一组(${count})`);
}

it('drills into a department two levels deep and back', async () => {
  const app = await openStaffManagement();
  const { page } = app;
  await titled(page, '人员管理(10)');
  expect(app.host.requestsTo(TREE_LEVEL)[0]?.query).toEqual([['deptId', channelManager.deptId]]);
  // The order is part of the check: departments first, then the signed-in user marked 自己, and the
  // row for adding last.
  expect(await rows(page)).toEqual(['朝阳渠道', '销售一部', '销售二部', '陈立新(自己)', '添加成员']);
  await app.screenshot('organisation-1-first-level');

  await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
  await titled(page, '销售一部(5)');
  // The row for adding belongs to the first level; a department further down must not offer it.
  expect(await rows(page)).not.toContain('添加成员');
  await top(page).getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await titled(page, '销售一部一组(2)');
  expect(await rows(page)).toEqual(['冯刚', '何敏']);
  await app.screenshot('organisation-2-third-level');

  await page.goBack();
  await titled(page, '销售一部(5)');
  await page.goBack();
  await titled(page, '人员管理(10)');
  expect(app.pageErrors).toEqual([]);
});

it('adds a member of staff to a department, whose levels then count and list them', async () => {
  const app = await openStaffManagement();
  const { page } = app;
  await titled(page, '人员管理(10)');
  await top(page).getByRole('button', { name: '添加成员' }).tap();
  await titled(page, '新建账号');
  await app.screenshot('organisation-3-chooser');
  await top(page).getByRole('button', { name: '添加员工' }).tap();
  await titled(page, '新建员工');
  await top(page).getByRole('button', { name: /部门/ }).tap();
  await pickOnWheel(page, '销售一部一组');
  await top(page).getByLabel('姓名').fill('新同事');
  await top(page).getByLabel('手机号').fill('13900001111');
  await app.screenshot('organisation-4-new-staff');
  await top(page).getByRole('button', { name: '确认提交' }).tap();
  await toastShown(page, '新建员工成功');
  // Submitting leads back past the form and the chooser to the first level. The new person counts
  // on every level above the team too: 10 becomes 11 here, then 5 becomes 6 and 2 becomes 3 on the
  // way down.
  await titled(page, '人员管理(11)');

  await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
  await titled(page, '销售一部(6)');
  await top(page).getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await titled(page, '销售一部一组(3)');
  expect(await rows(page)).toEqual(['冯刚', '何敏', '新同事']);
  // The new member is listed but not marked, so adding somebody leaves the manager as before.
  expect(await managers(page)).toEqual(['冯刚']);
  expect(app.pageErrors).toEqual([]);
});

it("changes a department's manager, which its level then marks", async () => {
  const app = await openStaffManagement();
  const { page } = app;
  await openFirstTeam(page, 2);
  expect(await managers(page)).toEqual(['冯刚']);

  await top(page).getByRole('button', { name: '编辑' }).tap();
  await titled(page, '部门信息');
  await top(page).getByText('冯刚').waitFor();
  await app.screenshot('organisation-5-department');
  await top(page)
    .getByRole('button', { name: /负责人/ })
    .tap();
  await pickOnWheel(page, '何敏');
  // The phone number of the picked person shows that the form has taken over the choice before it
  // is submitted.
  await top(page).getByText('Tel:13800000017').waitFor();
  await top(page).getByRole('button', { name: '确认提交' }).tap();
  await toastShown(page, '更新成功');
  await titled(page, '销售一部一组(2)');
  // The count stays at 2, so the title cannot tell whether the rows are already fresh; the mark is
  // polled instead.
  await expect.poll(() => managers(page)).toEqual(['何敏']);
  await app.screenshot('organisation-6-new-manager');
  expect(app.pageErrors).toEqual([]);
});

it('deletes a member of staff, who then leaves the department', async () => {
  const app = await openStaffManagement();
  const { page } = app;
  await openFirstTeam(page, 2);

  await top(page).getByRole('button', { name: '何敏', exact: true }).tap();
  await titled(page, '员工信息');
  // Joins two conditions on one element: the input labelled 姓名 whose value attribute holds this
  // name. The test thus waits until the form is filled with the person's data before deleting.
  await top(page).getByLabel('姓名').and(page.locator('[value="何敏"]')).waitFor();
  await top(page).getByRole('button', { name: '删除' }).tap();
  await page.getByText('确认删除该员工？').waitFor();
  await app.screenshot('organisation-7-delete');
  // The page underneath has a 删除 button too, so the search is limited to the dialog.
  await page.locator('.adm-dialog').getByRole('button', { name: '删除' }).tap();
  await toastShown(page, '删除成功');
  await titled(page, '销售一部一组(1)');
  expect(await rows(page)).toEqual(['冯刚']);
  await app.screenshot('organisation-8-after-delete');
  expect(app.pageErrors).toEqual([]);
});
