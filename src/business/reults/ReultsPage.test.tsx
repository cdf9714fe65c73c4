/*
 * Renders the performance tab with a real ReultsLogic over a fake score API, and follows what the
 * user sees when switching scope and period. The controller reaches the page through the registry,
 * put there by the route's binding, so both router and registry are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { decodeJson } from '../../model/json';
import { ReultsTeamData } from '../../model/ReultsTeamModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { ReultsLogic } from './ReultsLogic';
import { ReultsPage } from './ReultsPage';

const row = (json: string) => ReultsTeamData.fromJson(decodeJson(json));

/**
 * Page 1 holds a single row that tells where it came from: the name depends on the scope and the
 * date is "P" plus the period, so "P3" on screen means period 3. Later pages are empty.
 */
async function openTab(type: number) {
  const selfScore = vi.fn(async (page: unknown, scope: unknown, period: unknown) => ({
    ok: true as const,
    value:
      Number(page) > 1
        ? []
        : [
            row(
              `{"name":"${Number(scope) === 1 ? '澜程科技总部' : '陈立新'}","date":"P${String(period)}","personCount":6}`,
            ),
          ],
  }));
  const logic = new ReultsLogic({ api: { self_score: selfScore }, userType: () => type, openTeam: () => undefined });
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
    expect(await screen.findByText('P1')).toBeTruthy();
    expect(screen.getByText('个人业绩')).toBeTruthy();
    expect(screen.queryByText('渠道业绩')).toBeNull();
    expect(screen.queryByText(/团队人数/)).toBeNull();
  });

  it('keeps each list when the user switches scope and period and comes back', async () => {
    const selfScore = await openTab(1);
    // The default normalizer would collapse the double spaces in these texts; this one leaves them
    // as they are.
    const exact = { normalizer: (text: string) => text };
    expect(await screen.findByText('团队6人  >', exact)).toBeTruthy();
    expect(screen.getByText('团队人数  6人', exact)).toBeTruthy();
    fireEvent.click(screen.getByText('月报'));
    expect(await screen.findByText('P3')).toBeTruthy();
    fireEvent.click(screen.getByText('个人业绩'));
    // P1, not P3: the period is kept per scope, so choosing 月报 for the channel scores left the
    // personal ones at period 1.
    expect(await screen.findByText('P1')).toBeTruthy();
    expect(screen.queryByText(/团队人数/)).toBeNull();
    fireEvent.click(screen.getByText('渠道业绩'));

    // The channel scores come back at period 3, as they were left.
    expect(await screen.findByText('P3')).toBeTruthy();
    fireEvent.click(screen.getByText('日报'));
    expect(await screen.findByText('P1')).toBeTruthy();
    // Five views were shown but only three first pages requested, as the last two reuse kept
    // lists. Requests for later pages are filtered out, since they are not the point here.
    expect(selfScore.mock.calls.filter(([page]) => page === 1)).toEqual([
      [1, 1, 1],
      [1, 1, 3],
      [1, 2, 1],
    ]);
  });
});
