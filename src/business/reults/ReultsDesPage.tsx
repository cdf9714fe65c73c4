/*
 * Draws one team's detail: a header for the team, then its groups and members as score cards. The
 * controller supplies the team and its list, and PagedList shows the rows by calling back into
 * this page for each card. A tap on a card that may open goes back to the controller, which passes
 * the row and the period on.
 */
import { UserOutline } from 'antd-mobile-icons';
import { useCallback } from 'react';
import { AImg } from '../../assets/AImg';
import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import { Nav } from '../../router/navigator/Nav';
import { PagedList } from '../../widgets/PagedList';
import { ScoreCard } from './parts/ScoreCard';
import { TeamHeader } from './parts/TeamHeader';
import { NO_TEAM_ID, type ReultsDesLogic } from './ReultsDesLogic';
import { countText, memberKind, opensAsGroup } from './scoreRows';
import { AppNavBar } from '../../widgets/AppNavBar';
import './ReultsPage.css';

interface Props {
  readonly logic: ReultsDesLogic;
}

/**
 * The kind picks both icon and chip: a group gets the department picture and its head count, a
 * manager or a member the user icon with a class of its own. The bdi element keeps a name's
 * writing direction from disturbing the chip beside it.
 */
function MemberHead({ row }: { readonly row: ReultsTeamData }) {
  const kind = memberKind(row);
  return (
    <>
      <span className="score-date">{row.date ?? ''}</span>
      <span className="member-line">
        {kind === 'group' ? (
          <img src={AImg.ic_dept} width={20} height={20} alt="" />
        ) : (
          <UserOutline className={`member-icon member-icon-${kind}`} aria-hidden />
        )}
        <bdi className="member-name">{row.name ?? ''}</bdi>
        <span className={`member-chip member-chip-${kind}`}>
          {kind === 'manager' ? '管理员' : kind === 'member' ? '队员' : `团队${countText(row.personCount)}人>`}
        </span>
      </span>
    </>
  );
}

/** "团队业绩": a team's header card over its groups and members; a group with counts opens further. */
export function ReultsDesPage({ logic }: Props) {
  // The list is settled when the controller is built, so the choice between message and list below
  // holds for the controller's whole life.
  const { teamRow, list } = logic;
  // Kept the same between renders, as PagedList receives it as a prop. A row that does not open
  // gets no onOpen at all, by the same test that logic.open applies again.
  const renderRow = useCallback(
    (row: ReultsTeamData) => (
      <ScoreCard
        row={row}
        emptyPicture={false}
        head={<MemberHead row={row} />}
        onOpen={opensAsGroup(row) ? () => logic.open(row) : undefined}
      />
    ),
    [logic],
  );
  return (
    <div className="reults-des page-frame">
      <AppNavBar onBack={() => Nav.back()}>团队业绩</AppNavBar>
      <TeamHeader team={{ name: teamRow.name ?? '', personCount: teamRow.personCount }} />
      {list === undefined ? (
        <p className="reults-des-message">{NO_TEAM_ID}</p>
      ) : (
        <PagedList className="rults-list" label="团队业绩" logic={list} empty={null} renderRow={renderRow} />
      )}
    </div>
  );
}
