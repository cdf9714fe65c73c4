import { AImg } from '../../../assets/AImg';
import { countText } from '../scoreRows';

interface Props {
  readonly name: string;
  readonly personCount: number | bigint | undefined;
}

/** The card on the score picture with a team's name and its head count. */
export function TeamHeader({ name, personCount }: Props) {
  return (
    <section className="team-header" style={{ backgroundImage: `url(${AImg.bg_reults})` }}>
      <span className="team-header-name">{name}</span>
      <span className="team-header-count">{`团队人数  ${countText(personCount)}人`}</span>
    </section>
  );
}
