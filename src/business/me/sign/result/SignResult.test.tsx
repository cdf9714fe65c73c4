/*
 * Opens the signing result through the router, on top of the home shell, a form and a signing
 * page, and checks what it draws and how it closes. The route parameters alone choose the outcome,
 * and the entries left in Nav show which pages a step closed. Nav and Registry are shared by the
 * tests, so both are emptied after each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { SignResultRoute } from './SignResultRoute';

const RESULT = '/home/SignResult';
/**
 * An entry without a name is listed by its kind, which is why the signing page, pushed as a bare
 * element, reads "page" in the expected stacks.
 */
const stack = () => Nav.entries.map((entry) => entry.name ?? entry.kind);
/**
 * textContent joins the label with the nested bdi, so a reason reads as one string, such as
 * "错误原因：网络错误".
 */
const lines = () => [...document.querySelectorAll('.sign-result-body p')].map((line) => line.textContent);
const picture = () => document.querySelector<HTMLImageElement>('.sign-result-picture')?.getAttribute('src');

/** The home shell, the form and the signing page below, then the result with these parameters. */
async function openResult(parameters: Record<string, string>): Promise<void> {
  await renderRoutes([
    { name: '/home', page: () => <p>首页</p> },
    { name: '/home/SingPage', page: () => <p>企业签约</p> },
    { name: RESULT, load: async () => SignResultRoute },
  ]);
  act(() => {
    void Nav.toNamed('/home/SingPage');
    void Nav.push(<p>签约页面</p>);
    void Nav.toNamed(RESULT, { parameters });
  });
  // "完成" is drawn for both outcomes, so waiting for it works whatever the parameters are.
  await topPage.findByRole('button', { name: '完成' });
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the signing result', () => {
  // Each row holds a label, the route parameters, a part of the picture's address and the full
  // list of paragraphs in order.
  it.each<[string, Record<string, string>, string, string[]]>([
    [
      '"0" without a reason',
      { success: '0' },
      'obu_suc',
      ['签约成功', '请妥善保管,严格执行保密条款要求,不得将协议外传'],
    ],
    [
      '"-1" with its reason',
      { success: '-1', error: '网络错误' },
      'obu_fail',
      ['签约失败', '请重新签约,或者联系商务经理处理', '错误原因：网络错误'],
    ],
    [
      '"-1" with an empty reason',
      { success: '-1', error: '' },
      'obu_fail',
      ['签约失败', '请重新签约,或者联系商务经理处理', '错误原因：'],
    ],
    ['anything but "0"', { success: 'true' }, 'obu_fail', ['签约失败', '请重新签约,或者联系商务经理处理']],
  ])('shows %s as it is', async (_, parameters, image, shown) => {
    await openResult(parameters);

    expect(topPage.getByText(shown[0])).toBeVisible();
    expect(picture()).toContain(image);
    // The whole list is compared, which tells an empty reason (a third line with only the label)
    // from no reason at all (two lines).
    expect(lines()).toEqual(shown);
  });

  it('refuses back after a success and offers no back arrow', async () => {
    await openResult({ success: '0' });

    act(() => void Nav.systemBack());

    expect(stack()).toEqual(['/home', '/home/SingPage', 'page', RESULT]);
    expect(topPage.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('goes back to the page below on a failure, and offers the back arrow', async () => {
    await openResult({ success: '-1', error: '签约失败' });

    expect(topPage.getByRole('button', { name: '返回' })).toBeVisible();
    act(() => void Nav.systemBack());

    // Only the result closes; the signing page stays on top of the form.
    await waitFor(() => expect(stack()).toEqual(['/home', '/home/SingPage', 'page']));
  });

  it('leaves the signing page and the form with "完成", back to the home shell in one step', async () => {
    await openResult({ success: '0' });

    fireEvent.click(topPage.getByRole('button', { name: '完成' }));

    // Three entries go at once, because finishing goes back until "/home" and not by one page.
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });
});
