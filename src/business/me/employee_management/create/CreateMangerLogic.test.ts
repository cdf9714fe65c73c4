/*
 * Drives the create page's controller without rendering it: a form is filled in through its public
 * fields, submitted, and judged by the requests recorded and by the ordered events of the fake
 * page services. The route type picks the checks, the request and the result the page closes with.
 * The later tests replace the department request itself, to follow how the list is loaded, kept,
 * emptied and asked for again on a tap.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { RecordingDio } from '../../../../http/api/testing/RecordingDio';
import { DeptsData } from '../../../../model/DeptsModel';
import { encodeJson, type JsonObject } from '../../../../model/json';
import { FakeOrgServices } from '../testing/FakeOrgServices';
import { tapTwiceThenAgain } from '../testing/tapTwiceThenAgain';
import { CreateMangerLogic } from './CreateMangerLogic';
import { failed, succeeded } from '../../../../http/api/testing/results';
import type { ApiResult } from '../../../../http/api/results';

// Vitest lifts this call above the imports, so the factory loads the recorder with its own dynamic
// import instead of using the one imported at the top.
vi.mock('../../../../http/DioManager', async () =>
  (await import('../../../../http/api/testing/RecordingDio')).recordingDioModule(),
);

const dio = RecordingDio.shared;
const DEPT = new DeptsData({ id: 'D1', name: '销售一部' });

interface Filled {
  readonly dept?: DeptsData;
  readonly name?: string;
  readonly managerName?: string;
  readonly mobile?: string;
}

/** The create page of `type` with the form filled in as given. */
function form(type: string | undefined, filled: Filled = {}) {
  const ui = new FakeOrgServices();
  const logic = new CreateMangerLogic({ api: ApiServer, type, ...ui.services });
  // Without a department in the given values this selects undefined, which is the same state as a
  // form nobody has touched.
  logic.depts.select(filled.dept);
  logic.name.setText(filled.name ?? '');
  logic.managerName.setText(filled.managerName ?? '');
  logic.mobile.setText(filled.mobile ?? '');
  return { logic, ui };
}

const STAFF_OK = { dept: DEPT, name: '新同事', mobile: '13900001111' };
/**
 * Passes the checks of both the department and the channel form, so the two can share it.
 */
const UNIT_OK = { name: '三部', dept: DEPT, managerName: '赵强', mobile: '13900001111' };

beforeEach(() => dio.reset());
afterEach(() => vi.restoreAllMocks());

describe('the create forms', () => {
  // Title and form are chosen separately, which shows for type 4: the title falls through to the
  // department's, while the form falls through to staff and so creates kind 3. An absent type and
  // "x" give no decimal id, so both become 3 before either choice is made.
  it.each([
    ['3', '新建员工', 3],
    [undefined, '新建员工', 3],
    ['x', '新建员工', 3],
    ['2', '新建部门', 2],
    ['1', '新建渠道', 1],
    ['4', '新建部门', 3],
  ])('type %s is titled %s and shows the form creating kind %i', (type, title, kind) => {
    const { logic } = form(type);

    expect([logic.title, logic.form]).toEqual([title, kind]);
  });

  // Rows with two faults pin the order of the checks: a staff form with no name and a ten-digit
  // number complains about the name. A department object without an id counts as not chosen. The
  // department form does not check the number, so "x" there still leads to the message about the
  // missing department.
  it.each<[string, string, Filled, string]>([
    ['staff', '3', { name: '新同事', mobile: '13900001111' }, '请选择部门'],
    ['staff', '3', { dept: new DeptsData({ name: '无编号' }), name: '新同事', mobile: '13900001111' }, '请选择部门'],
    ['staff', '3', { dept: DEPT, mobile: '1390000111' }, '请输入姓名'],
    ['staff', '3', { dept: DEPT, name: '新同事' }, '请输入手机号'],
    ['staff', '3', { dept: DEPT, name: '新同事', mobile: '23900001111' }, '手机号不正确'],
    ['staff', '3', { dept: DEPT, name: '新同事', mobile: '1390000111' }, '手机号不正确'],
    ['department', '2', { dept: DEPT }, '请输入次级部门名称'],
    ['department', '2', { name: '三部', mobile: 'x' }, '请选择部门'],
    ['channel', '1', { dept: DEPT, managerName: '赵强', mobile: '13900001111' }, '请输入渠道名称'],
    ['channel', '1', { name: '海淀渠道', managerName: '赵强', mobile: '13900001111' }, '请选择部门'],
    ['channel', '1', { name: '海淀渠道', dept: DEPT, mobile: '13900001111' }, '请输入姓名'],
    ['channel', '1', { name: '海淀渠道', dept: DEPT, managerName: '赵强' }, '请输入手机号'],
    ['channel', '1', { name: '海淀渠道', dept: DEPT, managerName: '赵强', mobile: '03900001111' }, '手机号不正确'],
  ])('the %s form refuses %j with "%s" and sends nothing', async (_, type, filled, message) => {
    const { logic, ui } = form(type, filled);

    await logic.sure();

    // The checks run before the overlay is shown, so a refused form leaves a single toast and no
    // loading event.
    expect(ui.events).toEqual([`toast ${message}`]);
    expect(dio.sent).toEqual([]);
  });

  // The body is compared as encoded text, so the order of its keys matters as well as their
  // values. Optional department fields are sent as empty strings rather than left out, and a name
  // of two blanks passes the check and is sent untrimmed.
  it.each<[string, string, Filled, string, string, string, string]>([
    [
      'a member of staff',
      '3',
      STAFF_OK,
      '/em/v1.0/create-em',
      '{"deptId":"D1","mobileNumber":"13900001111","name":"新同事"}',
      '新建员工成功',
      'close 3',
    ],
    [
      'a department',
      '2',
      UNIT_OK,
      '/em/v1.0/create-dept',
      '{"name":"三部","pdeptId":"D1","managerName":"赵强","mobile":"13900001111"}',
      '部门创建成功',
      'close 2',
    ],
    [
      'a department without manager or number, and a name of blanks as typed',
      '2',
      { name: '  ', dept: DEPT },
      '/em/v1.0/create-dept',
      '{"name":"  ","pdeptId":"D1","managerName":"","mobile":""}',
      '部门创建成功',
      'close 2',
    ],
    [
      'a channel',
      '1',
      { ...UNIT_OK, name: '海淀渠道' },
      '/em/v1.0/create-channel',
      '{"pdeptId":"D1","managerName":"赵强","mobile":"13900001111","name":"海淀渠道"}',
      '渠道预创建成功，等待审核',
      'close 1',
    ],
  ])('creates %s and closes with its kind', async (_, type, filled, path, body, toast, close) => {
    const { logic, ui } = form(type, filled);

    await logic.sure();

    const request = dio.only();
    expect([request.path, encodeJson(request.body)]).toEqual([path, body]);
    expect(ui.events).toEqual(['loading', 'dismiss', `toast ${toast}`, close]);
  });

  // Code -1 arrives as an ordinary reply, so its message is shown as it stands. Only an answer
  // that is an Error makes the request raise, and that path puts "创建失败：" in front of the text.
  it.each<[string, JsonObject | Error, string]>([
    ['a refusal shows its message', { code: 500, message: '该手机号已注册' }, '该手机号已注册'],
    ['a transport failure shows its text', { code: -1, message: '连接超时' }, '连接超时'],
    ['a request that raises shows why', new Error('网络错误'), '创建失败：网络错误'],
  ])('%s and keeps the form filled in', async (_, answer, toast) => {
    const { logic, ui } = form('3', STAFF_OK);
    dio.answer = answer;

    await logic.sure();

    // The overlay goes before the toast appears, and no close event follows, so the user can
    // correct the form and submit again.
    expect(ui.events).toEqual(['loading', 'dismiss', `toast ${toast}`]);
    expect([logic.name.text, logic.mobile.text, logic.depts.selectedDept]).toEqual(['新同事', '13900001111', DEPT]);
  });

  it.each<[string, string, Filled, string]>([
    ['staff', '3', STAFF_OK, '/em/v1.0/create-em'],
    ['department', '2', UNIT_OK, '/em/v1.0/create-dept'],
    ['channel', '1', UNIT_OK, '/em/v1.0/create-channel'],
  ])(
    'sends the %s form once for two taps while its request runs, and again after the answer',
    async (_, type, filled, path) => {
      const { logic, ui } = form(type, filled);
      // A refusal leaves the page open with its fields filled in, so the later tap passes the
      // checks again and sends a second request.
      dio.answer = { code: 500, message: '稍后再试' };

      await tapTwiceThenAgain(() => logic.sure());

      expect(dio.sent.map((request) => request.path)).toEqual([path, path]);
      expect(ui.toasts).toEqual(['稍后再试', '稍后再试']);
    },
  );

  // Two requests are expected in all: one from onInit, answered with an empty list, and one from
  // the first tap. The second tap finds one department and opens the sheet. The first tap shows no
  // toast because the load succeeded and the create page gives its department choice no text for
  // an empty list.
  it('loads the department list at start and, while it is empty, loads it again on a tap instead of opening a sheet, silently', async () => {
    const list = vi
      .spyOn(ApiServer, 'getDeptList')
      .mockResolvedValueOnce(succeeded([]))
      .mockResolvedValueOnce(succeeded([DEPT]));
    const { logic, ui } = form('3');
    logic.onInit();
    // onInit does not hand back its promise, so a timer turn lets the pending load finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await logic.depts.pikerDept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Queues the index that the fake sheet answers next; 0 is the only entry.
    ui.picks.push(0);
    await logic.depts.pikerDept();

    expect(list).toHaveBeenCalledTimes(2);
    expect(ui.events).toEqual(['loading', 'dismiss', 'loading', 'dismiss']);
    expect(ui.sheets).toEqual([['销售一部']]);
    expect(logic.depts.selectedDept).toBe(DEPT);
  });

  it.each<[string, () => Promise<ApiResult<DeptsData[]>>, string]>([
    ['a failed answer', async () => failed({ code: 500, message: '系统繁忙' }), '系统繁忙'],
    ['a failed answer without a message', async () => failed({ code: 500 }), '请求失败'],
    ['a transport failure', async () => failed({ code: -1, message: '连接超时' }), '连接超时'],
    ['a request that raises', () => Promise.reject(new Error('断网')), '断网'],
  ])('says why on a tap when the list failed to load by %s, and asks again', async (_, answer, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = vi
      .spyOn(ApiServer, 'getDeptList')
      .mockImplementationOnce(answer)
      .mockResolvedValueOnce(succeeded([DEPT]));
    const { logic, ui } = form('3');
    await logic.depts.getDepts();
    // Empties the array in place, dropping the loading and dismiss events of the failed load so
    // that only the taps are judged.
    ui.events.length = 0;

    await logic.depts.pikerDept();
    await new Promise((resolve) => setTimeout(resolve, 0));
    ui.picks.push(0);
    await logic.depts.pikerDept();

    expect(list).toHaveBeenCalledTimes(2);
    // The toast falls between loading and dismiss because the tap starts the reload without
    // waiting for it: the overlay is shown at once, the reason follows in the same turn, and the
    // answer comes later. The second tap adds no event, only a sheet.
    expect(ui.events).toEqual(['loading', `toast ${toast}`, 'dismiss']);
    expect(ui.sheets).toEqual([['销售一部']]);
  });

  // One department is loaded, survives the request that raises, and is removed by the failed
  // answer. None of the three loads shows a toast; a reason for failure is held back until a tap
  // finds the list empty.
  it('keeps the department list when its request raises, and empties it on a failed answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ApiServer, 'getDeptList')
      .mockResolvedValueOnce(succeeded([DEPT]))
      .mockRejectedValueOnce(new Error('断网'))
      .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }));
    const { logic, ui } = form('3');

    await logic.depts.getDepts();
    await logic.depts.getDepts();
    expect(logic.depts.deptList).toEqual([DEPT]);
    await logic.depts.getDepts();
    expect(logic.depts.deptList).toEqual([]);
    expect(ui.events).toEqual(['loading', 'dismiss', 'loading', 'dismiss', 'loading', 'dismiss']);
  });
});
