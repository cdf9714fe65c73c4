/*
 * Runs the people search through its route and the real navigator, with
 * `ApiServer.getSearchEmployee` spied on. Opening the page already sends one search, so each case
 * sets its replies before calling `openSearch`. The promise from `Nav.toNamed` then carries the
 * outcome: the tapped person, or undefined after a back. Navigator, registry and spies outlive a
 * case, so they are reset after each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { PeopleSearchRoute } from './PeopleSearchRoute';
import { failed, succeeded } from '../../../../http/api/testing/results';

const SEARCH = '/home/card_in_out/NewOutInPage/PeopleSearchPage';

/**
 * The second person has no department and a one-character name, which covers the title without
 * brackets and a name too short to give two characters.
 */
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
  // The assignment happens inside a callback, which TypeScript does not follow, so the variable
  // needs a starting value.
  let answer: Promise<PeopleListData | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = Nav.toNamed<PeopleListData>(SEARCH);
  });
  await topPage.findByText('员工搜索');
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only once the search closes.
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
    const [first, second] = await topPage.findAllByRole('button', { name: /138/ });
    // `textContent` runs the parts of the row together: "明月" from `EtcWidget.getName`, then the
    // title "欧阳明月(销售一部)", then the mobile number.
    expect(first.textContent).toBe('明月欧阳明月(销售一部)13800000011');
    expect(second.textContent).toBe('周周13800000012');
    fireEvent.click(second);
    await expect(answer).resolves.toBe(people[1]);
  });

  it('searches with the button only, and shows "暂无员工" for an empty answer', async () => {
    // The first reply serves the search made on opening, the empty one whatever is sent later.
    const search = vi
      .spyOn(ApiServer, 'getSearchEmployee')
      .mockResolvedValueOnce(succeeded(people))
      .mockResolvedValue(succeeded([]));
    await openSearch();
    await topPage.findByRole('button', { name: /欧阳明月\(销售一部\)/ });
    const field = topPage.getByRole('textbox', { name: '请输入姓名' });
    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter' });
    // The one call is the opening search, so neither the change nor Enter has sent another.
    expect(search).toHaveBeenCalledTimes(1);

    fireEvent.click(topPage.getByRole('button', { name: '搜索' }));
    expect(await topPage.findByText('暂无员工')).toBeVisible();
    expect(search.mock.calls).toEqual([[''], ['王']]);
  });

  it('shows why a search failed, with "重试" and never "暂无员工", and the people after it', async () => {
    const search = vi
      .spyOn(ApiServer, 'getSearchEmployee')
      .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }))
      .mockResolvedValueOnce(succeeded(people));
    await openSearch();
    expect(await topPage.findByText('系统繁忙')).toBeVisible();
    // The result is empty here too, so this holds only while the page checks `failure` before it
    // falls back to the empty text.
    expect(topPage.queryByText('暂无员工')).toBeNull();

    fireEvent.click(topPage.getByRole('button', { name: '重试' }));
    expect(await topPage.findByRole('button', { name: /欧阳明月\(销售一部\)/ })).toBeVisible();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('answers nothing on back', async () => {
    vi.spyOn(ApiServer, 'getSearchEmployee').mockResolvedValue(succeeded(people));
    const { answer } = await openSearch();
    act(() => {
      Nav.systemBack();
    });
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(topPage.getByText('设备出入')).toBeVisible());
  });
});
