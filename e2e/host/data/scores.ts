import type { JsonRecord } from '../json.ts';

/** Period of a score query: 1 daily, 2 weekly, 3 monthly. */
export type Period = 1 | 2 | 3;

/** Kind of a score row: 1 a person, 2 a group (a department or a channel). */
const PERSON = 1;
const GROUP = 2;

function details(seed: number): JsonRecord[] {
  return [
    {
      typeName: '客车',
      details: [
        { name: '现场激活', total: seed * 3, typeName: '客车' },
        { name: '远程激活', total: seed * 2, typeName: '客车' },
        { name: '重新激活', total: seed % 4, typeName: '客车' },
      ],
    },
    { typeName: '货车', details: [{ name: '现场激活', total: seed, typeName: '货车' }] },
  ];
}

function row(
  id: string,
  name: string,
  date: string,
  type: number,
  seed: number,
  personCount?: number,
  subType?: number,
  withDetails = true,
): JsonRecord {
  return {
    assists: [],
    date,
    id,
    name,
    personCount,
    phone: type === PERSON ? `1380000${String(seed).padStart(4, '0')}` : undefined,
    complaintRate: `${(seed % 5) * 0.5}%`,
    complaintTotal: seed % 3,
    subType,
    total: seed * 6 + (seed % 4),
    type,
    typeDetails: withDetails ? details(seed) : [],
  };
}

/** The dates of the last `count` periods, newest first, as the service host writes them. */
function dates(period: Period, count: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = new Date(Date.UTC(2026, 11, 20 - i * (period === 2 ? 7 : 1)));
    const iso = day.toISOString().slice(0, 10);
    if (period === 1) out.push(iso);
    else if (period === 2) {
      const start = new Date(day.getTime() - 6 * 86_400_000).toISOString().slice(0, 10);
      out.push(`${start}~${iso}`);
    } else out.push(`2026-${String(12 - i).padStart(2, '0')}`);
  }
  return out;
}

/** How many periods each list holds: the daily list runs past one page of 20. */
const PERIODS: Record<Period, number> = { 1: 25, 2: 8, 3: 12 };

/** The user's channel, one row per period; its first rows have details and can be opened. */
export function channelScores(period: Period): JsonRecord[] {
  return dates(period, PERIODS[period]).map((date, i) =>
    row('1510000000000000001', '澜程科技总部', date, GROUP, 20 - (i % 17), 6, undefined, i % 6 !== 5),
  );
}

/** The user's own scores, one row per period. */
export function personalScores(period: Period): JsonRecord[] {
  return dates(period, PERIODS[period]).map((date, i) =>
    row('1730000000000000001', '陈立新', date, PERSON, 9 - (i % 8), undefined, 1),
  );
}

/**
 * The members of a group for one period: departments and a channel (which open further), its
 * manager and its staff. A group the host does not know has no members.
 */
export function groupMembers(teamId: string, date: string): JsonRecord[] {
  if (teamId === '1510000000000000001') {
    return [
      row('1510000000000000011', '销售一部', date, GROUP, 12, 3),
      row('1510000000000000012', '销售二部', date, GROUP, 7, 2),
      row('1620000000000000021', '朝阳渠道', date, GROUP, 5, 2),
      row('1730000000000000001', '陈立新', date, PERSON, 4, undefined, 1),
    ];
  }
  if (teamId === '1510000000000000011') {
    return [
      row('1730000000000000011', '李娜', date, PERSON, 6, undefined, 2),
      row('1730000000000000013', '周杰', date, PERSON, 3, undefined, 3),
      row('1730000000000000014', '吴磊', date, PERSON, 2, undefined, 3, false),
    ];
  }
  if (teamId === '1510000000000000012') {
    return [
      row('1730000000000000012', '赵强', date, PERSON, 4, undefined, 2),
      row('1730000000000000015', '郑爽', date, PERSON, 3, undefined, 3),
    ];
  }
  if (teamId === '1620000000000000021') {
    return [row('1730000000000000021', '钱多多', date, PERSON, 5, undefined, 1)];
  }
  return [];
}
