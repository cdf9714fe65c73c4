/*
 * Tests one level of the organisation tree through an EmployeeManagementLogic whose navigation,
 * on-top and life-cycle services are replaced by hand-driven fakes. setUp() captures the listeners
 * the controller registers and the pages it opens, and returns functions to fire or close them.
 * The endpoints are stubbed in each test, and shown() reads the outcome last put in
 * streamController. Loads that are not awaited directly need a flush() before their results are
 * compared.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { Childinfos } from '../../../../model/DeptChildModel';
import type { JsonObject } from '../../../../model/json';
import type { NamedRouteOptions } from '../../../../router/navigator/Navigator';
import { deferred } from '../../../../test/deferred';
import type { AppLifecycleState } from '../../../../tool/platform/AppLifecycle';
import { EmployeeManagementLogic, type LevelOutcome } from './EmployeeManagementLogic';

/**
 * isUpdate is false here and true in the replies of node(), so a test can tell the reply's value
 * from the node's own.
 */
const ROOT = new Childinfos({ id: '151-1', name: '人员管理', type: 2, isUpdate: false });

/**
 * A successful reply; extra is spread last and so overrides the defaults: { total: 2 } gives a
 * head count of 2 instead of 7.
 */
const node = (childInfos: JsonObject[], extra: JsonObject = {}): JsonObject => ({
  code: 200,
  message: '',
  data: { childInfos, isUpdate: true, total: 7, ...extra },
});

/**
 * A zero timer fires after the promise callbacks already queued, so stubs that resolve at once
 * have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A page the controller opened; close() settles the promise that open returned, so the test
 * decides how long the page stays open.
 */
interface Opened {
  readonly name: string;
  readonly options: NamedRouteOptions;
  close(): void;
}

/**
 * Passing undefined for isCreate still gives '1', as with any default parameter.
 */
function setUp(childinfos: Childinfos = ROOT, isCreate: string | undefined = '1') {
  const opened: Opened[] = [];
  // Both listeners stay undefined until the controller subscribes; firing them earlier does
  // nothing.
  let lifecycleListener: ((state: AppLifecycleState) => void) | undefined;
  let onTopListener: (() => void) | undefined;
  const stopLifecycle = vi.fn();
  const stopOnTop = vi.fn();
  const logic = new EmployeeManagementLogic({
    api: ApiServer,
    childinfos,
    isCreate,
    open: (name, options) => {
      const page = deferred<unknown>();
      opened.push({ name, options, close: () => page.resolve(undefined) });
      return page.promise;
    },
    onTopAgain: (listener) => {
      onTopListener = listener;
      return stopOnTop;
    },
    lifecycle: (listener) => {
      lifecycleListener = listener;
      return stopLifecycle;
    },
  });
  return {
    logic,
    opened,
    stopLifecycle,
    stopOnTop,
    lifecycle: (state: AppLifecycleState) => lifecycleListener?.(state),
    onTop: () => onTopListener?.(),
  };
}

const shown = (logic: EmployeeManagementLogic): LevelOutcome | undefined => logic.streamController.get();

// Silences the life-cycle messages; the last test reads its calls from this same spy.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a level of the organisation tree', () => {
  it("asks for a department's children by its id, titles itself with the head count and offers editing as the host says", async () => {
    const children = vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(node([{ id: 'a', type: 2 }]));
    const { logic } = setUp();
    expect(logic.total).toBe(0);

    logic.onInit();
    await flush();

    expect(children).toHaveBeenCalledWith('151-1');
    expect(logic.total).toBe(7);
    expect(logic.isUpdate).toBe(true);
    // toMatchObject ignores further fields, so only the id and type of the child are pinned down.
    expect(shown(logic)).toMatchObject({ kind: 'node', node: { childInfos: [{ id: 'a', type: 2 }] } });
  });

  it.each([
    ['its own name', new Childinfos({ id: '9', name: '销售一部' }), '销售一部'],
    ['"人员管理" for a node without a name', new Childinfos({ id: '9' }), '人员管理'],
  ])('names itself in the title by %s', (_, childinfos, name) => {
    expect(setUp(childinfos).logic.name).toBe(name);
  });

  // Type 1 goes to getCompany; type 2 and a missing type both go to get_dept_child_list. The const
  // assertion keeps the endpoint names literal, which spyOn needs for its types.
  it.each([
    ['a channel', 1, 'getCompany'],
    ['a department', 2, 'get_dept_child_list'],
    ['a node of no type', undefined, 'get_dept_child_list'],
  ] as const)('loads %s through %s', async (_, type, endpoint) => {
    const asked = vi.spyOn(ApiServer, endpoint).mockResolvedValue(node([]));
    const { logic } = setUp(new Childinfos({ id: '9', type }));

    await logic.getData();

    expect(asked).toHaveBeenCalledWith('9');
  });

  // Columns: the second load's answer, the text shown for it, and the first arguments of the
  // console.error calls. Replies with a failing code log nothing, while a success without data and
  // a raised error log once. Wherever there is no text to show, "赞无数据" stands in.
  it.each<[string, () => Promise<JsonObject>, string, string[]]>([
    ['a refused reply', async () => ({ code: 500, message: '部门不存在' }), '部门不存在', []],
    ['a refusal without a message', async () => ({ code: 10001 }), '赞无数据', []],
    ['a transport failure', async () => ({ code: -1, message: '连接超时' }), '连接超时', []],
    ['a success without a node', async () => ({ code: 200, message: '' }), '赞无数据', ['lp']],
    ['a request that raises', () => Promise.reject(new Error('断网了')), '断网了', ['lp']],
    ['a raised failure without text', () => Promise.reject(new Error('')), '赞无数据', ['lp']],
  ])(
    'shows the text of %s and keeps the count and the edit action of the last answer',
    async (_, answer, text, logged) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const children = vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(node([]));
      const { logic } = setUp();
      // This first load succeeds and sets the count to 7 and isUpdate to true, the values the
      // failing load below must leave alone.
      await logic.getData();

      children.mockImplementation(answer);
      await logic.getData();

      expect(shown(logic)).toEqual({ kind: 'failure', text });
      expect([logic.total, logic.isUpdate]).toEqual([7, true]);
      expect(errors.mock.calls.map(([tag]) => tag)).toEqual(logged);
    },
  );

  it('shows the answer of the latest load and drops an older one that arrives after it', async () => {
    const first = deferred<JsonObject>();
    const second = deferred<JsonObject>();
    vi.spyOn(ApiServer, 'get_dept_child_list').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { logic } = setUp();

    // Both loads start before either is answered. The second is then answered first with a total
    // of 2, so the late first answer, with a total of 1, must not overwrite it.
    const loads = [logic.getData(), logic.getData()];
    second.resolve(node([{ name: '新' }], { total: 2 }));
    first.resolve(node([{ name: '旧' }], { total: 1 }));
    await Promise.all(loads);

    expect(shown(logic)).toMatchObject({ kind: 'node', node: { childInfos: [{ name: '新' }] } });
    expect(logic.total).toBe(2);
  });

  it('opens a person with its three parameters and any other node as a further level of itself', async () => {
    vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(node([]));
    const { logic, opened } = setUp();
    // Between them the rows cover both values of isSelf and a missing id, which must arrive as an
    // empty string in the route parameters.
    const self = new Childinfos({ id: '173-1', isSelf: true, type: 3 });
    const nameless = new Childinfos({ type: 3 });
    const department = new Childinfos({ id: '151-2', type: 2 });
    const untyped = new Childinfos({});

    for (const row of [self, nameless, department, untyped]) {
      // Not awaited, because the opened page stays pending until close(). Closing it on the next
      // line relies on openChild calling open synchronously, and the flush lets the controller
      // notice before the next row, as it opens one page at a time.
      void logic.openChild(row);
      opened.at(-1)?.close();
      await flush();
    }

    expect(opened.map(({ name, options }) => [name, options])).toEqual([
      [
        '/home/EmployeeManagementPage/PeopleManagementPage',
        { parameters: { emId: '173-1', deptId: '151-1', isSelf: '1' }, arguments: self },
      ],
      [
        '/home/EmployeeManagementPage/PeopleManagementPage',
        { parameters: { emId: '', deptId: '151-1', isSelf: '0' }, arguments: nameless },
      ],
      [
        '/home/EmployeeManagementPage',
        { parameters: { id: '151-2' }, arguments: department, preventDuplicates: false },
      ],
      ['/home/EmployeeManagementPage', { parameters: { id: '' }, arguments: untyped, preventDuplicates: false }],
    ]);
  });

  it('loads again each time it is on top again while it is open, and opens one page at a time', async () => {
    const children = vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(node([]));
    const { logic, opened, onTop, stopOnTop } = setUp();
    logic.onInit();
    await flush();

    void logic.openCreate();
    // Dropped because the create page is still open, so only one name is recorded.
    void logic.openEdit();
    expect(opened.map((o) => o.name)).toEqual(['/home/EmployeeManagementPage/CreateHomePage']);
    opened[0].close();
    // The fake does not fire the listener when a page closes, so the test does. The two loads
    // counted below are the one from onInit and this one; closing the page adds none.
    onTop();
    await flush();
    expect(children).toHaveBeenCalledTimes(2);

    // Accepted now that the first page has closed.
    void logic.openEdit();
    expect(opened[1]).toMatchObject({ name: '/home/DeptManagementPage', options: { arguments: ROOT } });
    logic.onClose();
    expect(stopOnTop).toHaveBeenCalled();
  });

  it('logs each change of the application life-cycle state while it is open', () => {
    vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(node([]));
    const { logic, lifecycle, stopLifecycle } = setUp();
    logic.onInit();

    for (const state of ['inactive', 'paused', 'resumed', 'detached'] as const) lifecycle(state);
    logic.onClose();

    // The whole list of calls is compared, so any other console.log during onInit or onClose would
    // fail the test.
    expect(vi.mocked(console.log).mock.calls).toEqual([
      ['==onInactive====='],
      ['==onPaused====='],
      ['==onResumed====='],
      ['==onDetached====='],
    ]);
    expect(stopLifecycle).toHaveBeenCalled();
  });
});
