import { act, fireEvent, waitFor } from '@testing-library/react';
import { signInAs } from '../../../../test/session';
import { UserInfo } from '../../../../model/UserModel';
import { Nav } from '../../../../router/navigator/Nav';
import { useRoute } from '../../../../router/navigator/useRoute';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { UserService } from '../../../../user_service';
import { CreateHomeRoute } from './CreateHomeRoute';

const CHOOSER = '/home/EmployeeManagementPage/CreateHomePage';
const FORM = '/home/EmployeeManagementPage/CreateMangerPage';

/** A stand-in form that shows its type and closes as the test says. */
function FormPage() {
  return <p>表单 {useRoute().parameters.type}</p>;
}

async function openChooser(companyType: number | undefined): Promise<{ closed: Promise<unknown> }> {
  signInAs('U1');
  // Must be set before the chooser is rendered, because the page reads companyType once into its
  // state and does not follow later changes.
  Registry.find(UserService).userInfo = new UserInfo({ id: 'U1', companyType });
  await renderRoutes([
    { name: '/', page: () => <p>组织</p> },
    { name: CHOOSER, load: async () => CreateHomeRoute },
    { name: FORM, page: FormPage },
  ]);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = Nav.toNamed(CHOOSER);
  });
  await topPage.findByText('添加员工');
  // Wrapped in an object, since an async function that returned the promise itself would settle
  // only when the chooser closes.
  return { closed };
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the new-account chooser', () => {
  it.each([
    [1, ['添加员工', '添加部门', '添加渠道']],
    [2, ['添加员工', '添加部门']],
    [undefined, ['添加员工', '添加部门']],
  ])('offers a user of companyType %s: %j', async (companyType, offered) => {
    await openChooser(companyType);

    expect(topPage.getAllByRole('button', { name: /^添加/ }).map((b) => b.textContent)).toEqual(offered);
  });

  it('stays when the form is left without a result, and closes with its kind when the form closes with one', async () => {
    const { closed } = await openChooser(1);

    fireEvent.click(topPage.getByRole('button', { name: '添加部门' }));
    await topPage.findByText('表单 2');
    // Back hands over no result, so the chooser's handler sees undefined and leaves the page open.
    act(() => Nav.back());
    await waitFor(() => expect(Nav.entries.map((e) => e.name)).toEqual(['/', CHOOSER]));

    fireEvent.click(topPage.getByRole('button', { name: '添加渠道' }));
    await topPage.findByText('表单 1');
    await act(async () => Nav.back(1));

    await expect(closed).resolves.toBe(1);
    expect(Nav.entries.map((e) => e.name)).toEqual(['/']);
  });
});
