/*
 * Checks which query a team's detail sends, what its list does with the answer, and which rows
 * open a further detail. Each test builds the controller from a row decoded from JSON and calls
 * onInit itself, since building the controller sends nothing. Row labels and the rule for opening
 * are checked beside the controller, so that what a row shows and what a tap does are held
 * together.
 */
import { fakeUi } from '../../test/fakeUi';
import type { TeamDetailQuery } from '../../http/api/scoreApi';
import { failed, succeeded } from '../../http/api/testing/results';
import { decodeJson } from '../../model/json';
import { ReultsTeamData } from '../../model/ReultsTeamModel';
import { ReultsDesLogic } from './ReultsDesLogic';
import { memberKind, opensAsGroup } from './scoreRows';

const row = (json: string) => ReultsTeamData.fromJson(decodeJson(json));
/**
 * A fragment without braces, to be placed inside a row's JSON object; it gives the row a count of
 * 3.
 */
const COUNTS = '"typeDetails":[{"details":[{"name":"现场激活","total":3}]}]';

function open(team: ReultsTeamData) {
  const details = vi.fn(async (_q: TeamDetailQuery) => succeeded([row('{"name":"销售一部"}')]));
  const openTeam = vi.fn();
  const ui = fakeUi();
  // The period is fixed at 2, which is where `type: 2` in the expected queries and the 2 passed to
  // openTeam come from.
  const logic = new ReultsDesLogic(team, 2, { api: { getTeamCountDetails: details }, openTeam, ui });
  return { logic, details, openTeam };
}

describe("a team's detail", () => {
  // `type` is the period and `teamType` comes from the row: a row without a type is sent as 1, and
  // a missing date as an empty text.
  it.each([
    ['{"id":"T1","type":2,"date":"2026-12"}', { teamId: 'T1', type: 2, teamType: 2, dt: '2026-12', page: 1 }],
    ['{"id":"T1"}', { teamId: 'T1', type: 2, teamType: 1, dt: '', page: 1 }],
  ])('of %s asks for its first page with %j when it starts, and ends there', async (json, query) => {
    const { logic, details } = open(row(json));
    expect(details).not.toHaveBeenCalled();
    logic.onInit();
    await vi.waitFor(() => expect(logic.list?.rows).toHaveLength(1));
    // The list ends with its first page, so this pull-up must add no second call.
    await logic.list?.loadMore();
    expect(details.mock.calls).toEqual([[query]]);
    expect(logic.list?.ended).toBe(true);
  });

  it('shows a failed first page with its message', async () => {
    const { logic, details } = open(row('{"id":"T1"}'));
    details.mockResolvedValueOnce(failed({ code: 500, message: '团队不存在' }));
    logic.onInit();
    await vi.waitFor(() => expect(logic.list?.failure).toBe('团队不存在'));
    expect(logic.list?.rows).toEqual([]);
  });

  // Without an id no list is made, and onInit has nothing to refresh.
  it('asks nothing for a team without an id', () => {
    const { logic, details } = open(row('{"name":"无编号"}'));
    logic.onInit();
    expect(logic.list).toBeUndefined();
    expect(details).not.toHaveBeenCalled();
  });

  // Label and opening are separate rules. A row with counts but no type is labelled a manager and
  // still opens, while type 1 with counts does not; type 2 without counts stays shut as well.
  it.each([
    [`{"type":1,"subType":1,${COUNTS}}`, 'manager', false],
    [`{"type":1,"subType":2}`, 'manager', false],
    [`{"type":1,"subType":3,${COUNTS}}`, 'member', false],
    [`{"type":1}`, 'manager', false],
    [`{${COUNTS}}`, 'manager', true],
    [`{"type":2,${COUNTS}}`, 'group', true],
    ['{"type":2}', 'group', false],
  ] as const)('labels %s as a %s that opens: %s', (json, kind, opens) => {
    const member = row(json);
    const { logic, openTeam } = open(row('{"id":"T1"}'));
    logic.open(member);
    expect(memberKind(member)).toBe(kind);
    expect(opensAsGroup(member)).toBe(opens);
    expect(openTeam.mock.calls).toEqual(opens ? [[member, 2]] : []);
  });
});
