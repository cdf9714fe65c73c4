import { AImg } from '../../../assets/AImg';
import type { Int } from '../../../model/json';
import { countText } from '../scoreRows';

interface Props {
  /** The team's name and head count; the bare card while there is none to show (no answer yet, or a failed one). */
  readonly team: { readonly name: string; readonly personCount: Int | undefined } | undefined;
}

/** The card on the score picture with a team's name and its head count. */
export function TeamHeader({ team }: Props) {
  return (
    <section className="team-header" style={{ backgroundImage: `url(${AImg.bg_reults})` }}>
      {team !== undefined && (
        <>
          <bdi className="team-header-name">{team.name}</bdi>
          <span className="team-header-count">{`团队人数  ${countText(team.personCount)}人`}</span>
        </>
      )}
    </section>
  );
}
