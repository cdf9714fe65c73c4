import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { DioManager } from '../../../http/DioManager';
import { RequestLogger } from '../../../http/RequestLogger';
import { FakeXhr } from '../../../http/testing/FakeXhr';
import { encodeJson } from '../../../model/json';
import { WaitContractData } from '../../../model/WaitContractModel';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { renderRoutes } from '../../../test/renderRoutes';
import { signInAs } from '../../../test/session';
import { topPage } from '../../../test/topPage';
import { showToast } from '../../../tool/ui/toast';
import { SignResultRoute } from './result/SignResultRoute';
import { SingPersonRoute } from './SingPersonRoute';

vi.mock('../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const FORM = '/home/SingPersonPage';
const RESULT = '/home/SignResult';
const CONTRACT = new WaitContractData({ id: 7, contractType: 11, templateId: 'TPL-PER-2026', status: 1 });
const stack = () => Nav.entries.map((entry) => entry.name ?? entry.kind);

/** The personal form over the home shell. */
async function openForm(): Promise<void> {
  signInAs('U1');
  await renderRoutes([
    { name: '/home', page: () => <p>首页</p> },
    { name: FORM, load: async () => SingPersonRoute },
    { name: RESULT, load: async () => SignResultRoute },
    { name: '/login', page: () => <p>登录页</p> },
  ]);
  await act(async () => void Nav.toNamed(FORM, { arguments: CONTRACT }));
}

/** The personal form over the home shell, filled in so that every check passes. */
async function openFilledForm(): Promise<void> {
  await openForm();
  const typed: [string, string][] = [
    ['姓名', '周婷'],
    ['身份证号', '110101199001011234'],
    ['手机号', '13800000031'],
    ['银行账户名称', '周婷'],
    ['银行账号', '6222020200112233445'],
    ['开户银行(含支行信息)备份', '工商银行朝阳支行'],
  ];
  for (const [label, text] of typed) {
    fireEvent.change(await topPage.findByLabelText(label), { target: { value: text } });
  }
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  FakeXhr.reset();
  FakeXhr.server = (xhr) => xhr.reply(200, encodeJson({ code: 10001, message: '登录已过期' }));
  const http = new DioManager({ baseUrl: 'https://host', logger: new RequestLogger(false, () => {}) });
  vi.spyOn(ApiServer, 'apply_sign').mockImplementation(() => http.post('/contract/org/apply-sign'));
});

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the form's fields", () => {
  it.each([
    { label: '手机号', case: 'the digits of a number pasted with blanks', typed: '138 0000 0031', kept: '13800000031' },
    { label: '姓名', case: 'the first 50 characters of a long name', typed: '周'.repeat(60), kept: '周'.repeat(50) },
    {
      label: '姓名',
      case: 'a 50th character that takes two code units whole',
      typed: `${'周'.repeat(49)}𠀀𠀀`,
      kept: `${'周'.repeat(49)}𠀀`,
    },
    {
      label: '银行账户名称',
      case: 'a name after 50 direction marks, which are dropped before the cut',
      typed: `${'\u202e'.repeat(50)}周婷`,
      kept: '周婷',
    },
  ])('$label keeps $case', async ({ label, typed, kept }) => {
    await openForm();
    const field = await topPage.findByLabelText(label);

    fireEvent.change(field, { target: { value: typed } });

    expect(field).toHaveValue(kept);
  });
});

describe('signing when the session has ended', () => {
  it('keeps "登录状态异常" above the failure result, whose "完成" leaves it there; only its "Ok" takes it away', async () => {
    await openFilledForm();

    await act(async () => fireEvent.click(topPage.getByRole('button', { name: '确认签署' })));

    const dialog = await screen.findByRole('dialog', { name: '登录状态异常' });
    expect(within(dialog).getByText('登录已过期')).toBeVisible();
    await waitFor(() => expect(stack()).toEqual(['/home', FORM, RESULT, 'dialog']));
    expect(topPage.getByText('签约失败')).toBeVisible();
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['签约失败']);

    fireEvent.click(topPage.getByRole('button', { name: '完成' }));

    expect(stack()).toEqual(['/home', 'dialog']);
    expect(screen.getByRole('dialog', { name: '登录状态异常' })).toBeVisible();

    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' })));

    await waitFor(() => expect(stack()).toEqual(['/home', '/login']));
    expect(await topPage.findByText('登录页')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: '登录状态异常' })).toBeNull();
  });
});
