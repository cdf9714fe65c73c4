import type { ReactElement } from 'react';
import { AImg } from '../assets/AImg';
import './EtcWidget.css';

/** The part of a name the avatar shows: its last two characters, counted by code points. */
function avatarText(name: string): string {
  const chars = Array.from(name);
  return chars.length > 2 ? chars.slice(-2).join('') : name;
}

/** Small shared views: the name avatar and the empty-list picture. */
export const EtcWidget = {
  /** A 36 by 36 blue square showing the last two characters of `name` in white. */
  getName(name: string): ReactElement {
    return <div className="etc-name-avatar">{avatarText(name)}</div>;
  },

  /** The empty-list picture at the given size. */
  getUnkown(width: number, height: number): ReactElement {
    return <img className="etc-empty" src={AImg.ic_empty} width={width} height={height} alt="" />;
  },
};
