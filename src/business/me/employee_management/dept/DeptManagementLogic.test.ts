/*
 * Drives the controller of the department and channel detail page without rendering it. A shared
 * opener stubs the loading requests, starts the controller, waits until the loads settle and
 * clears the records, so the tests see only what their own actions cause. Saves are judged by the
 * path and encoded body sent, and the rest by the fake page services' events, toasts, sheets and
 * confirmations. Departments and channels run through the same calls but use different requests
 * and body fields.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { RecordingDio } from '../../../../http/api/testing/RecordingDio';
import { DCManger } from '../../../../model/DCManger';
import { Childinfos } from '../../../../model/DeptChildModel';
import { DeptsData } from '../../../../model/DeptsModel';
import { encodeJson, type JsonObject } from '../../../../model/json';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { FakeOrgServices } from '../testing/FakeOrgServices';
import { tapTwiceThenAgain } from '../testing/tapTwiceThenAgain';
import { DeptManagementLogic } from './DeptManagementLogic';
import { failed, succeeded } from '../../../../http/api/testing/results';
import type { ApiResult } from '../../../../http/api/results';

// The mock is lifted above the imports by Vitest, hence the dynamic import inside the factory.
vi.mock('../../../../http/DioManager', async () =>
  (await import('../../../../http/api/testing/RecordingDio')).recordingDioModule(),
);

const dio = RecordingDio.shared;
const DEPARTMENT = new Childinfos({ id: 'D1', name: '销售一部', type: 2 });
const CHANNEL = new Childinfos({ id: 'C1', name: '朝阳渠道', type: 1 });
/**
 * These ids differ from the parent P1 of the default detail, so a picked parent can be told from
 * the loaded one.
 */
const DEPTS = [new DeptsData({ id: 'P2', name: '销售二部' }), new DeptsData({ id: 'P3', name: '销售三部' })];
const PEOPLE = [new PeopleListData({ id: 'E1', name: '李娜' }), new PeopleListData({ id: 'E2', name: '周杰' })];

function detail(values: ConstructorParameters<typeof DCManger>[0]) {
  // The literal true lets TypeScript take this as the successful side of the result type.
  return { ok: true as const, value: new DCManger(values) };
}

/** A started page over the node; the department list, the members and the detail answer as given. */
async function open(node: Childinfos, found = detail({ companyId: 'CO1', name: '销售一部', pdeptId: 'P1' })) {
  const ui = new FakeOrgServices();
  vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(succeeded(DEPTS));
  vi.spyOn(ApiServer, 'get_emp_child_list').mockResolvedValue(PEOPLE);
  // Both detail requests answer alike, so a test need not care which one its node uses.
  vi.spyOn(ApiServer, 'getDept').mockResolvedValue(found);
  vi.spyOn(ApiServer, 'getcompanyId').mockResolvedValue(found);
  const logic = new DeptManagementLogic({ api: ApiServer, node, userCompanyId: () => 'CO1', ...ui.services });
  logic.onInit();
  await logic.dcm;
  // The detail is awaited by its own promise; this timer turn lets the members and departments
  // settle too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Starting the page has already shown loading events, which would otherwise stand in front of
  // those a test expects.
  ui.events.length = 0;
  dio.reset();
  return { logic, ui };
}

/** The one request sent, as the service host receives it. */
function sent(): [string, string] {
  const request = dio.only();
  return [request.path, encodeJson(request.body)];
}

// Gives each test fresh spies, so that the call counts below start from nothing.
afterEach(() => vi.restoreAllMocks());

describe('department and channel editing', () => {
  // Both pages are opened in one test, so the member calls of the two add up in order, while each
  // detail request is called for its own kind of node only.
  it('asks a department and a channel for their detail, members and departments by the node', async () => {
    await open(DEPARTMENT);
    await open(CHANNEL);

    expect(vi.mocked(ApiServer.getDept).mock.calls).toEqual([['D1']]);
    expect(vi.mocked(ApiServer.getcompanyId).mock.calls).toEqual([['C1']]);
    expect(vi.mocked(ApiServer.get_emp_child_list).mock.calls).toEqual([
      ['D1', 2],
      ['C1', 1],
    ]);
  });

  // The loaded detail names a manager but carries no manager id, so managerId goes out as an
  // explicit null until a member is picked. A channel's loaded parent has no id either, which
  // makes its pdeptId null as well. A name the user has emptied is sent as an empty string, not
  // replaced by the loaded one.
  it.each([
    [
      'a department, untouched: its loaded parent and no manager id',
      DEPARTMENT,
      detail({ companyId: 'CO1', name: '销售一部', pdeptId: 'P1', pdeptName: '总部', managerName: '李娜' }),
      () => undefined,
      ['/em/v1.0/update-dept', '{"pdeptId":"P1","deptId":"D1","managerId":null,"name":"销售一部"}'],
    ],
    [
      'a channel, untouched: neither parent nor manager id',
      CHANNEL,
      detail({ companyId: 'CO9', name: '朝阳渠道', managerDept: '总部', managerName: '钱多多' }),
      () => undefined,
      ['/em/v1.0/update-channel', '{"pdeptId":null,"managerId":null,"channelId":"C1","name":"朝阳渠道"}'],
    ],
    [
      'a department with a picked parent and manager and an emptied name',
      DEPARTMENT,
      detail({ companyId: 'CO1', name: '销售一部', pdeptId: 'P1' }),
      (logic: DeptManagementLogic) => {
        logic.depts.select(DEPTS[1]);
        logic.setManager(PEOPLE[1]);
        logic.nameController.setText('');
      },
      ['/em/v1.0/update-dept', '{"pdeptId":"P3","deptId":"D1","managerId":"E2","name":""}'],
    ],
    [
      'a channel with a picked parent and manager',
      CHANNEL,
      detail({ companyId: 'CO9', name: '朝阳渠道' }),
      (logic: DeptManagementLogic) => {
        logic.depts.select(DEPTS[0]);
        logic.setManager(PEOPLE[0]);
      },
      ['/em/v1.0/update-channel', '{"pdeptId":"P2","managerId":"E1","channelId":"C1","name":"朝阳渠道"}'],
    ],
  ])('saves %s', async (_, node, found, edit, request) => {
    const { logic, ui } = await open(node, found);
    // Applied after the loads have settled, so the edit lies on top of the loaded values as it
    // would for a user.
    edit(logic);

    await logic.sure();

    expect(sent()).toEqual(request);
    // This page closes without a result, unlike the create page, which closes with the kind
    // created.
    expect(ui.events).toEqual(['loading', 'dismiss', 'toast 更新成功', 'close']);
  });

  // A channel's detail gives only the name of its manager's department, so the row can show "销售二部"
  // although there is no id to send. A missing manager name becomes an empty string, not
  // undefined.
  it("shows the loaded parent, name and manager, for a channel the manager's department without an id", async () => {
    const { logic: department } = await open(
      DEPARTMENT,
      detail({
        companyId: 'CO1',
        name: '一部',
        pdeptId: 'P1',
        pdeptName: '总部',
        managerName: '李娜',
        managerPhone: '138',
      }),
    );
    const { logic: channel } = await open(CHANNEL, detail({ managerDept: '销售二部' }));

    expect([department.depts.selectedDept?.id, department.depts.selectedDept?.name]).toEqual(['P1', '总部']);
    expect(department.nameController.text).toBe('一部');
    expect([department.manager?.name, department.manager?.mobileNumber, department.manager?.id]).toEqual([
      '李娜',
      '138',
      undefined,
    ]);
    expect([channel.depts.selectedDept?.id, channel.depts.selectedDept?.name, channel.manager?.name]).toEqual([
      undefined,
      '销售二部',
      '',
    ]);
  });

  // With no pdeptId in the detail and nothing picked, the save stops at the check. The rule is the
  // department's alone: an untouched channel is saved with a null parent.
  it('refuses to save a department whose parent has no id', async () => {
    const { logic, ui } = await open(DEPARTMENT, detail({ companyId: 'CO1', name: '一部' }));

    await logic.sure();

    expect(ui.toasts).toEqual(['请选择部门']);
    expect(dio.sent).toEqual([]);
  });

  // A refusal shows the reply's own message, while a request that raises shows a fixed text and
  // leaves the cause to the log under the tag "lp".
  it.each<[string, JsonObject | Error, string[], string[]]>([
    ['a refusal shows its message and stays', { code: 500, message: '上级部门错误' }, ['toast 上级部门错误'], []],
    ['a request that raises shows "更新失败"', new Error('网络错误'), ['toast 更新失败'], ['lp']],
  ])('an update: %s', async (_, answer, outcome, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logic, ui } = await open(DEPARTMENT);
    dio.answer = answer;

    await logic.sure();

    expect(ui.events).toEqual(['loading', 'dismiss', ...outcome]);
    // Compares only the first argument of each logged call, the tag, and not the error logged with
    // it.
    expect(errors.mock.calls.map(([tag]) => tag)).toEqual(logged);
  });

  it.each([
    ['a department', DEPARTMENT, '/em/v1.0/update-dept'],
    ['a channel', CHANNEL, '/em/v1.0/update-channel'],
  ])('sends the update of %s once for two taps while it runs, and again after the answer', async (_, node, path) => {
    // The parent P1 is needed for the department to get past its check; the channel would be sent
    // without it.
    const { logic, ui } = await open(node, detail({ companyId: 'CO1', name: '一部', pdeptId: 'P1' }));
    dio.answer = { code: 500, message: '稍后再试' };

    await tapTwiceThenAgain(() => logic.sure());

    expect(dio.sent.map((request) => request.path)).toEqual([path, path]);
    expect(ui.toasts).toEqual(['稍后再试', '稍后再试']);
  });

  it('picks the manager from the members and the parent from the departments, and a cancel changes nothing', async () => {
    const { logic, ui } = await open(DEPARTMENT);
    // Answers are used up in order: 1 picks the second member, E2; undefined is a cancel and
    // leaves E2 in place; 0 picks the first department, P2, in place of the loaded P1.
    ui.picks.push(1, undefined, 0);

    await logic.pikerEmp();
    await logic.pikerEmp();
    await logic.depts.pikerDept();

    expect(ui.sheets).toEqual([
      ['李娜', '周杰'],
      ['李娜', '周杰'],
      ['销售二部', '销售三部'],
    ]);
    expect([logic.manager?.id, logic.depts.selectedDept?.id]).toEqual(['E2', 'P2']);
  });

  // Members differ here from departments, whose list is replaced by an empty successful answer.
  it('keeps the members an empty answer leaves', async () => {
    const { logic } = await open(DEPARTMENT);
    vi.mocked(ApiServer.get_emp_child_list).mockResolvedValue([]);

    await logic.getEmp();

    expect(logic.empList).toEqual(PEOPLE);
  });

  it.each<[string, ApiResult<DeptsData[]>, string]>([
    ['an empty list says "当前没有部门"', succeeded([]), '当前没有部门'],
    ['a list that failed to load says why in its place', failed({ code: 500, message: '系统繁忙' }), '系统繁忙'],
  ])('a tap on the department row: %s, asks again and opens no sheet', async (_, answer, toast) => {
    const { logic, ui } = await open(DEPARTMENT);
    vi.mocked(ApiServer.getDeptList).mockResolvedValue(answer);
    // Replaces the two departments loaded at the start with an empty list, which either answer
    // leads to, so the tap below has nothing to offer.
    await logic.depts.getDepts();
    ui.events.length = 0;

    await logic.depts.pikerDept();

    // Only the first two events are compared, because the tap does not wait for the reload it
    // starts and the moment of its dismiss is left open.
    expect(ui.events.slice(0, 2)).toEqual(['loading', `toast ${toast}`]);
    // One call from opening the page, one from the explicit load and one from the tap; giving the
    // spy a new answer does not reset its count.
    expect(ApiServer.getDeptList).toHaveBeenCalledTimes(3);
    expect(ui.sheets).toEqual([]);
  });

  // The id contains "&" and "=" to show that it stays one query value: they are sent as %26 and
  // %3D, so the text after them cannot become a second deptId.
  it('asks "确定删除该部门？" before deleting the department by its id, in the path, encoded', async () => {
    const { logic, ui } = await open(new Childinfos({ id: 'D1&deptId=D9', type: 2 }));

    await logic.delete();
    const [options] = ui.confirmations;
    // The fake dialog only records its options, so the request is run by hand to see what "删除"
    // would send.
    await options.request();

    expect(dio.only().path).toBe('/em/v1.0/delete-dept?deptId=D1%26deptId%3DD9');
    expect([options.title, options.content, options.cancelText, options.confirmText]).toEqual([
      '确定删除该部门？',
      '',
      '取消',
      '删除',
    ]);
    expect([options.loading, options.successToast, options.failureToast, options.whenRefused]).toEqual([
      true,
      '删除成功',
      '删除失败',
      'close',
    ]);
    // The dialog gave no successful reply, so the page stays open.
    expect(ui.events).toEqual([]);
  });

  it('closes the page once the department is deleted', async () => {
    const { logic, ui } = await open(DEPARTMENT);
    // Any reply other than undefined counts as a completed deletion, and the page then closes
    // without a result.
    ui.confirmAnswer = { code: 200 };

    await logic.delete();

    expect(ui.events).toEqual(['close']);
  });
});
