import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { PeopleSearchRoute } from './PeopleSearchRoute';
import { succeeded } from '../../../../http/api/testing/results';

const SEARCH = '/home/card_in_out/NewOutInPage/PeopleSearchPage';

const people = [
  new PeopleListData({ id: '11', name: '欧阳明月', deptName: '销售一部', mobileNumber: '13800000011' }),
  new PeopleListData({ id: '12', name: '周', mobileNumber: '13800000012' }),
];

/** Opens the search over a form stand-in; resolves the person it answers. */
async function openSearch(): Promise<{ answer: Promise<PeopleListData | undefined> }> {
  await renderRoutes([
    { name: '/home/NewOutInPage', page: () => <p>设备出入</p> },
    { name: SEARCH, load: async () => PeopleSearchRoute },
  ]);
  let answer: Promise<PeopleListData | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = Nav.toNamed<PeopleListData>(SEARCH);
  });
  await screen.findByText('员工搜索');
  return { answer };
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the people search page', () => {
  it('shows each person with the last two characters of the name and the department, and answers the tapped one', async () => {
    vi.spyOn(ApiServer, 'getSearchEmployee').mockResolvedValue(succeeded(people));
    const { answer } = await openSearch();
    const [first, second] = await screen.findAllByRole('button', { name: /138/ });
    expect(first.textContent).toBe('明月欧阳明月(销售一部)13800000011');
    expect(second.textContent).toBe('周周13800000012');
    fireEvent.click(second);
    await expect(answer).resolves.toBe(people[1]);
  });

  it('searches with the button only, and shows "暂无员工" for an empty answer', async () => {
    const search = vi
      .spyOn(ApiServer, 'getSearchEmployee')
      .mockResolvedValueOnce(succeeded(people))
      .mockResolvedValue(succeeded([]));
    await openSearch();
    await screen.findByText('欧阳明月(销售一部)');
    const field = screen.getByRole('textbox', { name: '请输入姓名' });
    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    expect(search).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('暂无员工');
    expect(search.mock.calls).toEqual([[''], ['王']]);
  });

  it('answers nothing on back', async () => {
    vi.spyOn(ApiServer, 'getSearchEmployee').mockResolvedValue(succeeded(people));
    const { answer } = await openSearch();
    act(() => {
      Nav.systemBack();
    });
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('员工搜索')).toBeNull());
  });
});
