/*
 * Walks the staff tree as a channel manager: drilling into departments, adding and deleting a
 * person, and changing a department's manager. Each level carries its head count in its title, so
 * the titles double as proof that a change reached the levels involved. `rows` and `managers` read
 * whichever level is on top and do not wait, so a test first waits for a title or polls them.
 */
import type { Page } from 'playwright-core';
import { channelManager } from '../host/data/users.ts';
import { staffManagementTest as test } from '../support/organisation.ts';
import { titled, top } from '../support/screens.ts';
import { pickOnWheel } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

const TREE_LEVEL = '/em/v1.0/get-dept-child-list';

/** The names of the rows of the tree level on top. */
function rows(page: Page): Promise<string[]> {
  // `allTextContents` returns at once with what is there, possibly an empty list. The entry "添加成员"
  // counts as a row too.
  return top(page).locator('.org-tree-title').allTextContents();
}

/** The names of the rows marked "管理员" on the tree level on top. */
function managers(page: Page): Promise<string[]> {
  // Keeps the rows that contain a manager mark, then takes their names; a level without one gives
  // an empty list.
  return top(page).locator('.org-tree-row:has(.org-tree-manager) .org-tree-title').allTextContents();
}

/** Drills from the first level into 销售一部 and on into 销售一部一组, whose title counts `count` people. */
async function openFirstTeam(page: Page, count: number): Promise<void> {
  await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
  await titled(page, /^销售一部\(\d+\)$/);
  await top(page).getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await titled(page, `销售一部一组(${count})`);
}

test('drills into a department two levels deep and back', async ({ app, page, host }) => {
  await titled(page, '人员管理(10)');
  // The first level is asked for by the manager's own department, not by a fixed root.
  expect(host.requestsTo(TREE_LEVEL)[0]?.query).toEqual([['deptId', channelManager.deptId]]);
  // The order is part of the check: the channel, the departments, the user, and last the entry for
  // adding.
  expect(await rows(page)).toEqual(['朝阳渠道', '销售一部', '销售二部', '陈立新(自己)', '添加成员']);
  await app.screenshot('organisation-1-first-level');

  await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
  await titled(page, '销售一部(5)');
  // The entry for adding belongs to the first level and must not be carried into this department.
  expect(await rows(page)).not.toContain('添加成员');
  await top(page).getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await titled(page, '销售一部一组(2)');
  expect(await rows(page)).toEqual(['冯刚', '何敏']);
  await app.screenshot('organisation-2-third-level');

  // Each level is a history entry of its own, so one step back goes up exactly one level.
  await page.goBack();
  await titled(page, '销售一部(5)');
  await page.goBack();
  await titled(page, '人员管理(10)');
});

test('adds a member of staff to a department, whose levels then count and list them', async ({ app, page }) => {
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
  // One person more on each level above the new member: 10 becomes 11 here, then 5 becomes 6 and 2
  // becomes 3 further down.
  await titled(page, '人员管理(11)');

  await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
  await titled(page, '销售一部(6)');
  await top(page).getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await titled(page, '销售一部一组(3)');
  expect(await rows(page)).toEqual(['冯刚', '何敏', '新同事']);
  // The newcomer is listed last and the manager mark stays where it was.
  expect(await managers(page)).toEqual(['冯刚']);
});

test("changes a department's manager, which its level then marks", async ({ app, page }) => {
  await openFirstTeam(page, 2);
  expect(await managers(page)).toEqual(['冯刚']);

  await top(page).getByRole('button', { name: '编辑' }).tap();
  await titled(page, '部门信息');
  // The current manager's name shows that the department's details have loaded; only then is it
  // replaced.
  await top(page).getByText('冯刚').waitFor();
  await app.screenshot('organisation-5-department');
  await top(page)
    .getByRole('button', { name: /负责人/ })
    .tap();
  await pickOnWheel(page, '何敏');
  // The telephone number follows the picked person, so its appearance proves that the form has
  // taken the choice before it is submitted.
  await top(page).getByText('Tel:13800000017').waitFor();
  await top(page).getByRole('button', { name: '确认提交' }).tap();
  await toastShown(page, '更新成功');
  await titled(page, '销售一部一组(2)');
  // The title reads "销售一部一组(2)" before and after the change and cannot tell whether the level has
  // been reloaded, hence the poll.
  await expect.poll(() => managers(page)).toEqual(['何敏']);
  await app.screenshot('organisation-6-new-manager');
});

test('deletes a member of staff, who then leaves the department', async ({ app, page }) => {
  await openFirstTeam(page, 2);

  await top(page).getByRole('button', { name: '何敏', exact: true }).tap();
  await titled(page, '员工信息');
  // Matches the name field only once its `value` attribute holds 何敏, which means that the person's
  // details have arrived.
  await top(page).getByLabel('姓名').and(page.locator('[value="何敏"]')).waitFor();
  await top(page).getByRole('button', { name: '删除' }).tap();
  const dialog = page.getByRole('dialog', { name: '确认删除该员工？' });
  await dialog.waitFor();
  await app.screenshot('organisation-7-delete');
  // Looked up inside the dialog, because the page beneath has a "删除" button as well.
  await dialog.getByRole('button', { name: '删除', exact: true }).tap();
  await toastShown(page, '删除成功');
  // Here the count itself changes from 2 to 1, so once this title shows, the rows can be read
  // without polling.
  await titled(page, '销售一部一组(1)');
  expect(await rows(page)).toEqual(['冯刚']);
  await app.screenshot('organisation-8-after-delete');
});
