/*
 * Drives PeopleManagementLogic without a page. The two loading calls of ApiServer are stubbed,
 * while updates and deletions run through the real ApiServer down to a recording transport, so the
 * tests can compare paths and bodies. Each test starts with open(), which lets loading finish and
 * then clears both records; what is compared afterwards comes from the test's own action. Toasts,
 * overlay and page closing land in one list, ui.events, which makes their order part of the
 * expectations.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { RecordingDio } from '../../../../http/api/testing/RecordingDio';
import { DeptsData } from '../../../../model/DeptsModel';
import { encodeJson, type JsonObject } from '../../../../model/json';
import { PeopleDesData } from '../../../../model/PeopleDesModel';
import { UserInfo } from '../../../../model/UserModel';
import { FakeOrgServices } from '../testing/FakeOrgServices';
import { tapTwiceThenAgain } from '../testing/tapTwiceThenAgain';
import { PeopleManagementLogic } from './PeopleManagementLogic';
import { succeeded } from '../../../../http/api/testing/results';

// Vitest hoists this call above the imports, so the transport is replaced before ApiServer loads
// it; the factory imports its helper itself for the same reason.
vi.mock('../../../../http/DioManager', async () =>
  (await import('../../../../http/api/testing/RecordingDio')).recordingDioModule(),
);

/**
 * One recorder serves the whole file, so open() has to reset it for each test.
 */
const dio = RecordingDio.shared;
const DEPTS = [new DeptsData({ id: 'P2', name: '销售二部' })];

/** A started page of the member E1, opened from the tree level L1. */
async function open(member: ConstructorParameters<typeof PeopleDesData>[0]) {
  const ui = new FakeOrgServices();
  vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(succeeded(DEPTS));
  vi.spyOn(ApiServer, 'getEmployee').mockResolvedValue({ ok: true, value: new PeopleDesData(member) });
  const logic = new PeopleManagementLogic({
    api: ApiServer,
    emId: 'E1',
    deptId: 'L1',
    isSelf: '0',
    user: () => new UserInfo({ id: 'U1', companyId: 'CO1' }),
    ...ui.services,
  });
  logic.onInit();
  await logic.data;
  // onInit drops the promise of the department list, so there is nothing to await for it; a zero
  // timer runs after the pending promise callbacks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  ui.events.length = 0;
  dio.reset();
  return { logic, ui };
}

afterEach(() => vi.restoreAllMocks());

describe('staff editing', () => {
  it('fills the name and the department from the detail it asked for', async () => {
    const { logic } = await open({ companyId: 'CO1', deptId: 'D1', deptName: '销售一部', name: '周杰' });

    expect(ApiServer.getEmployee).toHaveBeenCalledWith('E1');
    expect([logic.nameController.text, logic.depts.selectedDept?.id, logic.depts.selectedDept?.name]).toEqual([
      '周杰',
      'D1',
      '销售一部',
    ]);
  });

  // Columns: the member's detail, the edit made before saving, then the department id and name
  // expected in the body. In the second case the detail has no deptId, so the route's L1 is sent;
  // in the third, P2 replaces D1, and two blanks pass because only an empty name is refused.
  it.each([
    ["the member's own department, untouched", { deptId: 'D1', name: '周杰' }, () => undefined, 'D1', '周杰'],
    ["the tree level's department when the member has none", { name: '周杰' }, () => undefined, 'L1', '周杰'],
    [
      'a picked department and a name of blanks as typed',
      { deptId: 'D1', name: '周杰' },
      (logic: PeopleManagementLogic) => {
        logic.depts.select(DEPTS[0]);
        logic.nameController.setText('  ');
      },
      'P2',
      '  ',
    ],
  ])('saves %s', async (_, member, edit, deptId, name) => {
    const { logic, ui } = await open({ companyId: 'CO1', ...member });
    edit(logic);

    await logic.sure();

    const request = dio.only();
    // Compared as text, so the order of the keys counts as well as their values.
    expect([request.path, encodeJson(request.body)]).toEqual([
      '/em/v1.0/update-em',
      `{"emId":"E1","deptId":"${deptId}","name":"${name}"}`,
    ]);
    expect(ui.events).toEqual(['loading', 'dismiss', 'toast 更新成功', 'close']);
  });

  // The last two columns are the events after "dismiss" and the first arguments of the
  // console.error calls. A refusal is an ordinary reply and logs nothing; only the raised error
  // goes through printStack.
  it.each<[string, JsonObject | Error, string[], string[]]>([
    ['a refusal shows its message and stays', { code: 500, message: '部门不存在' }, ['toast 部门不存在'], []],
    ['a request that raises shows "更新失败"', new Error('网络错误'), ['toast 更新失败'], ['lp']],
  ])('an update: %s', async (_, answer, outcome, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logic, ui } = await open({ companyId: 'CO1', deptId: 'D1', name: '周杰' });
    dio.answer = answer;

    await logic.sure();

    expect(ui.events).toEqual(['loading', 'dismiss', ...outcome]);
    expect(errors.mock.calls.map(([tag]) => tag)).toEqual(logged);
  });

  it('sends the update once for two taps while it runs, and again after the answer', async () => {
    const { logic, ui } = await open({ companyId: 'CO1', deptId: 'D1', name: '周杰' });
    dio.answer = { code: 500, message: '稍后再试' };

    // The second tap is awaited while the first request is still running and must send nothing;
    // the third comes after the answer. Three taps therefore leave two requests and two toasts.
    await tapTwiceThenAgain(() => logic.sure());

    expect(dio.sent.map((request) => request.path)).toEqual(['/em/v1.0/update-em', '/em/v1.0/update-em']);
    expect(ui.toasts).toEqual(['稍后再试', '稍后再试']);
  });

  it('refuses an empty name and sends nothing', async () => {
    const { logic, ui } = await open({ companyId: 'CO1', deptId: 'D1', name: '周杰' });
    logic.nameController.setText('');

    await logic.sure();

    // No "loading" here: the name is checked before sendUpdate shows the overlay.
    expect(ui.events).toEqual(['toast 请输入姓名']);
    expect(dio.sent).toEqual([]);
  });

  it('asks "确认删除该员工？" before deleting the member by the id in the path, and closes the page once deleted', async () => {
    const { logic, ui } = await open({ companyId: 'CO1', deptId: 'D1', name: '周杰' });
    ui.confirmAnswer = { code: 200 };

    await logic.delectEm();
    const [options] = ui.confirmations;
    // The fake dialog returns confirmAnswer without running the request, so the test runs it by
    // hand to see the path.
    await options.request();

    expect(dio.only().path).toBe('/em/v1.0/delete-em?emId=E1');
    expect([options.title, options.content, options.confirmText, options.whenRefused]).toEqual([
      '确认删除该员工？',
      '注销后不可恢复',
      '删除',
      'close',
    ]);
    expect(ui.events).toEqual(['close']);
  });
});
