import type { Details, ReultsTeamData } from '../../model/ReultsTeamModel';

/** Scope of a score list: 1 the channel's teams ("渠道业绩"), 2 the user's own ("个人业绩"). */
export type Scope = 1 | 2;
/** Period of a score list, the query's "type": 1 daily, 2 weekly, 3 monthly. */
export type Period = 1 | 2 | 3;

export const PERIODS: readonly (readonly [Period, string])[] = [
  [1, '日报'],
  [2, '周报'],
  [3, '月报'],
];

/** The counts of every business type of a row, in order. */
export function detailsOf(row: ReultsTeamData): readonly Details[] {
  return (row.typeDetails ?? []).flatMap((type) => type.details ?? []);
}

/** An integer as a card shows it; "0" when absent. */
export function countText(value: number | bigint | undefined): string {
  return String(value ?? 0);
}

/** The row's kind, 1 (a person) when absent, for the detail query's "teamType". */
export function teamTypeOf(row: ReultsTeamData): number | bigint {
  return row.type ?? 1;
}

/** A row of a team's detail that opens its own detail: not a person (absent counts as not 1) and with counts. */
export function opensAsGroup(row: ReultsTeamData): boolean {
  return (row.type === undefined || Number(row.type) !== 1) && detailsOf(row).length > 0;
}

/** How a team's detail labels a row: a manager, a member or a group. */
export function memberKind(row: ReultsTeamData): 'manager' | 'member' | 'group' {
  if (row.type !== undefined && Number(row.type) !== 1) return 'group';
  const sub = row.subType === undefined ? 1 : Number(row.subType);
  return sub === 1 || sub === 2 ? 'manager' : 'member';
}
