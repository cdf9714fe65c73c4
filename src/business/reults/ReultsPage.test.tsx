/*
 * Runs the performance page against its real controller, with `self_score` replaced by a mock that
 * answers from its arguments. `openTab` mounts the page on a route whose binding puts the
 * controller in the registry, and hands back the mock so a test can count requests or queue a
 * failure. Each row's date carries the period it was asked for, so the text on screen tells which
 * list is showing. The navigator and registry outlive a test and are cleared after each one.
 */
import { fakeUi } from '../../test/fakeUi';
import { act, fireEvent } from '@testing-library/react';
import type { ApiResult } from '../../http/api/results';
import { failed } from '../../http/api/testing/results';
import { decodeJson } from '../../model/json';
import { ReultsTeamData } from '../../model/ReultsTeamModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { ReultsLogic } from './ReultsLogic';
import { ReultsPage } from './ReultsPage';

const row = (json: string) => ReultsTeamData.fromJson(decodeJson(json));
/**
 * Testing Library collapses runs of whitespace by default; the identity normalizer keeps the two
 * spaces in "团队人数  6人", so the match is literal.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Page 1 holds one row and later pages none, which ends the list. Period 3 gives the date "P3"
 * under either scope, so only the name and the head counts tell the scopes apart.
 */
async function openTab(type: number) {
  const selfScore = vi.fn(
    async (page: unknown, scope: unknown, period: unknown): Promise<ApiResult<ReultsTeamData[]>> => ({
      ok: true,
      value:
        Number(page) > 1
          ? []
          : [
              row(
                `{"name":"${Number(scope) === 1 ? '澜程科技总部' : '陈立新'}","date":"P${String(period)}","personCount":6}`,
              ),
            ],
    }),
  );
  const ui = fakeUi();
  const logic = new ReultsLogic({ api: { self_score: selfScore }, userType: () => type, openTeam: vi.fn(), ui });
  await renderRoutes([
    { name: '/home', page: ReultsPage, bindings: [{ dependencies: () => Registry.put(ReultsLogic, logic) }] },
  ]);
  return selfScore;
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the performance tab', () => {
  it('shows a user of type 4 only the personal scores, without the channel header', async () => {
    await openTab(4);
    expect(await topPage.findByText('P1')).toBeVisible();
    expect(topPage.getByText('个人业绩')).toBeVisible();
    expect(topPage.queryByText('渠道业绩')).toBeNull();
    expect(topPage.queryByText(/团队人数/)).toBeNull();
  });

  it('keeps each list when the user switches scope and period and comes back', async () => {
    const selfScore = await openTab(1);
    expect(await topPage.findByText('团队6人  >', exact)).toBeVisible();
    expect(topPage.getByText('团队人数  6人', exact)).toBeVisible();
    fireEvent.click(topPage.getByText('月报'));
    expect(await topPage.findByText('P3')).toBeVisible();
    // Each scope has its own period: the personal scores still stand at 1 while the channel scores
    // stay at 3, hence P1 here and P3 on the way back.
    fireEvent.click(topPage.getByText('个人业绩'));
    expect(await topPage.findByText('P1')).toBeVisible();
    expect(topPage.queryByText(/团队人数/)).toBeNull();
    fireEvent.click(topPage.getByText('渠道业绩'));

    expect(await topPage.findByText('P3')).toBeVisible();
    fireEvent.click(topPage.getByText('日报'));
    expect(await topPage.findByText('P1')).toBeVisible();
    // Arguments are page, scope, period. Five views were shown but only three lists made, so
    // coming back to channel monthly and daily adds no first-page request.
    expect(selfScore.mock.calls.filter(([page]) => page === 1)).toEqual([
      [1, 1, 1],
      [1, 1, 3],
      [1, 2, 1],
    ]);
  });

  it('says why the channel scores did not load, with "重试" and no head count, and shows them after "重试"', async () => {
    const selfScore = await openTab(1);
    // Replaces a single reply; the request after "重试" gets the default row again.
    selfScore.mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }));
    fireEvent.click(topPage.getByText('周报'));

    expect(await topPage.findByRole('alert')).toHaveTextContent('系统繁忙');
    // With neither a row nor an answer the header gets no team, so a failed load does not read as
    // "0人".
    expect(topPage.queryByText(/团队人数/)).toBeNull();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));

    expect(await topPage.findByText('P2')).toBeVisible();
    expect(topPage.getByText('团队人数  6人', exact)).toBeVisible();
  });
});
