/*
 * Covers staff management and contract signing when a submit is tapped twice, a load fails or the
 * session ends. The two local helpers walk from the first level to a create or edit form and
 * return once its loading layer is gone, so a test can act at once. Faults are queued with
 * `host.script` just before the step that should meet them, and the host's request record then
 * shows how often the app asked. The fixtures differ in where they start: on the staff level, on
 * the organisation centre, or in the home shell of a signing user.
 */
import type { Page } from 'playwright-core';
import { signers } from '../host/data/users.ts';
import { test as appTest } from '../support/fixture.ts';
import { organisationCentreTest, staffManagementTest as test } from '../support/organisation.ts';
import { returningStart } from '../support/preferences.ts';
import { homeTab, loadingLayer, titled, top } from '../support/screens.ts';
import { clickTwiceAtOnce, pickOnWheel, systemBack } from '../support/steps.ts';
import { toastCount, toastShown } from '../support/toasts.ts';

const DEPT_LIST = '/em/v1.0/get-dept-list';
const TREE_LEVEL = '/em/v1.0/get-dept-child-list';
const APPLY_SIGN = '/contract/org/apply-sign';

/** The home shell of the user who signs a personal contract. */
const signerTest = appTest.extend('start', { localStorage: returningStart(signers.personal) });

/** From the first level: the create form of the chooser's button `kind` ("添加员工", "添加部门"), titled `title`. */
async function openCreateForm(page: Page, kind: string, title: string): Promise<void> {
  // Any head count is accepted, so the helper does not depend on how many people the level holds.
  await titled(page, /^人员管理\(\d+\)$/);
  await top(page).getByRole('button', { name: '添加成员' }).tap();
  await titled(page, '新建账号');
  await top(page).getByRole('button', { name: kind }).tap();
  await titled(page, title);
  // Opening a form may start loads of its own; a tap made while the layer is up would not reach
  // the form.
  await loadingLayer(page).waitFor({ state: 'hidden' });
}

/** Opens the level of `name` from the level on top, then its "编辑" page titled `title`. */
async function openEditing(page: Page, path: readonly string[], title: string): Promise<void> {
  await titled(page, /^人员管理\(\d+\)$/);
  // Goes down one level per name. The title is awaited each time because `top` means whichever
  // level is on top at that moment, and the next tap must land on the new one.
  for (const name of path) {
    await top(page).getByRole('button', { name, exact: true }).tap();
    // For 销售一部 this builds `^销售一部\(\d+\)$`, which matches "销售一部(5)" but not "销售一部一组(2)". The name
    // goes into the pattern unescaped, so it must hold no characters special to a regular
    // expression.
    await titled(page, new RegExp(`^${name}\\(\\d+\\)$`));
  }
  await top(page).getByRole('button', { name: '编辑' }).tap();
  await titled(page, title);
  // The button comes first on purpose: waiting for a hidden layer also succeeds when the layer has
  // not appeared yet.
  await top(page).getByRole('button', { name: '确认提交' }).waitFor();
  await loadingLayer(page).waitFor({ state: 'hidden' });
}

describe('two taps in one task on "确认提交"', () => {
  test('create one member of staff, whose number is kept whole from a pasted text with blanks', async ({
    page,
    host,
  }) => {
    await openCreateForm(page, '添加员工', '新建员工');
    await top(page).getByRole('button', { name: /部门/ }).tap();
    await pickOnWheel(page, '销售一部一组');
    await top(page).getByLabel('姓名').fill('新同事');
    // Eleven digits and two blanks make 13 characters. Cutting to eleven characters before
    // dropping the blanks would leave 139000022, so this input tells the two orders of work apart.
    await top(page).getByLabel('手机号').fill('139 0000 2222');
    expect(await top(page).getByLabel('手机号').inputValue()).toBe('13900002222');

    // The second tap comes in the same task as the first, before an answer or a redraw could block
    // it, so the form has to refuse it by its own state.
    await clickTwiceAtOnce(top(page).getByRole('button', { name: '确认提交' }));

    await toastShown(page, '新建员工成功');
    await titled(page, /^人员管理\(\d+\)$/);
    // Compared as raw text, not as parsed JSON: the department number has 19 digits, beyond what a
    // JavaScript number holds exactly, and must go out as a string with each digit intact. The
    // comparison also fixes the order of the keys.
    expect(host.requestsTo('/em/v1.0/create-em').map((request) => request.bodyText)).toEqual([
      '{"deptId":"1510000000000000111","mobileNumber":"13900002222","name":"新同事"}',
    ]);
    expect(await toastCount(page, '新建员工成功')).toBe(1);
  });

  test('create one department, which its parent then lists once', async ({ page, host }) => {
    await openCreateForm(page, '添加部门', '新建部门');
    await top(page).getByLabel('部门名称').fill('销售一部三组');
    await top(page).getByRole('button', { name: /部门/ }).tap();
    await pickOnWheel(page, '销售一部');

    await clickTwiceAtOnce(top(page).getByRole('button', { name: '确认提交' }));

    await toastShown(page, '部门创建成功');
    await titled(page, /^人员管理\(\d+\)$/);
    // Checked on the host as well as on screen, since a second request could fail without leaving
    // a second row.
    expect(host.requestsTo('/em/v1.0/create-dept')).toHaveLength(1);
    expect(await toastCount(page, '部门创建成功')).toBe(1);
    await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
    await titled(page, /^销售一部\(\d+\)$/);
    // The new department must appear under the parent picked on the wheel. Polled, as the title
    // can show before the rows do.
    await expect.poll(() => top(page).locator('.org-tree-title', { hasText: '销售一部三组' }).count()).toBe(1);
  });

  // `path` lists the levels to open from the first one; its last name is the thing edited and also
  // the level the app returns to. The department lies two levels down, the channel one.
  test.for([
    { kind: 'a department', path: ['销售一部', '销售一部一组'], title: '部门信息', endpoint: '/em/v1.0/update-dept' },
    { kind: 'a channel', path: ['朝阳渠道'], title: '渠道信息', endpoint: '/em/v1.0/update-channel' },
  ])('update $kind once', async ({ path, title, endpoint }, { page, host }) => {
    await openEditing(page, path, title);

    await clickTwiceAtOnce(top(page).getByRole('button', { name: '确认提交' }));

    await toastShown(page, '更新成功');
    // For the department this expects "销售一部一组" with a count. The `?? ''` satisfies the type of
    // `at`, which may be undefined for an empty path; both rows have one.
    await titled(page, new RegExp(`^${path.at(-1) ?? ''}\\(\\d+\\)$`));
    expect(host.requestsTo(endpoint)).toHaveLength(1);
    expect(await toastCount(page, '更新成功')).toBe(1);
  });
});

describe('failed loads', () => {
  test('a department wheel whose list failed says why, and each tap asks again until the wheel opens', async ({
    app,
    page,
    host,
  }) => {
    // Queued before the form opens, because the form's first load is not caused by a tap on the
    // row.
    host.script(DEPT_LIST, { status: 500 }, { status: 500 });
    await openCreateForm(page, '添加员工', '新建员工');
    const deptRow = top(page).getByRole('button', { name: /部门/ });

    await deptRow.tap();
    await toastShown(page, '服务器内部错误');
    // Two requests after a single tap: one was made before it, and the tap itself asked again. The
    // next tap brings the count to three.
    await expect.poll(() => host.requestsTo(DEPT_LIST).length).toBe(2);
    await app.screenshot('org-faults-1-wheel-failed');
    // The retry must be over before the next tap, or that tap would meet the loading layer instead
    // of the row.
    await loadingLayer(page).waitFor({ state: 'hidden' });
    await deptRow.tap();
    await toastShown(page, '服务器内部错误');
    await expect.poll(() => host.requestsTo(DEPT_LIST).length).toBe(3);
    await loadingLayer(page).waitFor({ state: 'hidden' });
    await deptRow.tap();

    await page.locator('.short-list-sheet').getByText('销售一部一组').waitFor();
    // Still three: the last tap opened the wheel from the list that the third request had brought.
    expect(host.requestsTo(DEPT_LIST)).toHaveLength(3);
  });

  organisationCentreTest(
    'a level that failed to load shows why with "重试", which loads it',
    async ({ app, page, host }) => {
      // The failure has to be in place before the first level loads, which is why this test starts
      // one page earlier, on the organisation centre.
      host.script(TREE_LEVEL, { status: 500 });
      await page.getByRole('button', { name: '员工管理' }).tap();

      await top(page).getByRole('alert').getByText('服务器内部错误').waitFor();
      await app.screenshot('org-faults-2-level-failed');
      await top(page).getByRole('button', { name: '重试' }).tap();

      await titled(page, '人员管理(10)');
      await top(page).getByRole('button', { name: '销售一部', exact: true }).waitFor();
      // The failed load and the one from "重试", with no automatic attempt in between.
      expect(host.requestsTo(TREE_LEVEL)).toHaveLength(2);
    },
  );

  test('a department whose detail failed to load shows why with "重试", which loads it', async ({
    app,
    page,
    host,
  }) => {
    await top(page).getByRole('button', { name: '销售一部', exact: true }).tap();
    await titled(page, /^销售一部\(\d+\)$/);
    // Queued only now, with the level already open. The failure is told by the `code` in the JSON
    // body, and the alert must show the message that came with it.
    host.script('/em/employee/v1.0/get-dept', { json: { code: 500, message: '部门信息暂时无法读取' } });
    await top(page).getByRole('button', { name: '编辑' }).tap();

    await top(page).getByRole('alert').getByText('部门信息暂时无法读取').waitFor();
    await loadingLayer(page).waitFor({ state: 'hidden' });
    await app.screenshot('org-faults-3-detail-failed');
    await top(page).getByRole('button', { name: '重试' }).tap();

    await top(page).getByRole('button', { name: '确认提交' }).waitFor();
    // The button alone would not prove much; the filled name shows that the second load's data
    // reached the form.
    expect(await top(page).getByLabel('部门名称').inputValue()).toBe('销售一部');
  });
});

describe('signing when the session has ended', () => {
  signerTest('keeps "登录状态异常" above the result page until its "Ok"', async ({ app, page, host }) => {
    await homeTab(page, '我的').tap();
    await titled(page, '个人中心');
    await top(page).getByRole('button', { name: '设置' }).tap();
    await titled(page, '设置');
    await top(page).getByRole('button', { name: '业务合作线上签约' }).tap();
    await top(page).getByText('个人基本信息').waitFor();
    const typed: [string, string][] = [
      ['姓名', '周婷'],
      ['身份证号', '110101199001011234'],
      ['手机号', '13800000031'],
      ['银行账户名称', '周婷'],
      ['银行账号', '6222020200112233445'],
      ['开户银行(含支行信息)备份', '工商银行朝阳支行'],
    ];
    for (const [label, text] of typed) await top(page).getByLabel(label, { exact: true }).fill(text);
    // The reply tells of an expired log-in in its body. It is queued after the form is filled,
    // right before the one request that should receive it.
    host.script(APPLY_SIGN, { json: { code: 10001, message: '登录已过期' } });

    await top(page).getByRole('button', { name: '确认签署' }).tap();

    const dialog = page.getByRole('dialog', { name: '登录状态异常' });
    await dialog.getByText('登录已过期').waitFor();
    // The failed signing also opens its result page, underneath the dialog; both have to be there
    // before the back step is tried.
    await top(page).getByText('签约失败', { exact: true }).waitFor();
    await toastShown(page, '签约失败');
    // The toast "签约失败" has gone once the result's heading is the only such text.
    await expect.poll(() => page.getByText('签约失败', { exact: true }).count()).toBe(1);
    await app.screenshot('org-faults-4-session-over-result');
    // Going back must neither close the dialog nor leave the result page below it, so both are
    // checked afterwards.
    await systemBack(page);
    expect(await dialog.isVisible()).toBe(true);
    expect(await top(page).getByText('签约失败', { exact: true }).count()).toBe(1);

    await dialog.getByRole('button', { name: 'Ok' }).tap();

    // "Ok" is the way out: it leads to the log-in page, and the dialog is gone with it.
    await page.getByRole('button', { name: '登录/注册' }).waitFor();
    expect(await dialog.count()).toBe(0);
    expect(host.requestsTo(APPLY_SIGN)).toHaveLength(1);
  });
});
