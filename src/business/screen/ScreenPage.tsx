import { AImg } from '../../assets/AImg';
import './ScreenPage.css';

/** The splash: the start picture stretched over the whole screen. */
export function ScreenPage() {
  return <img className="screen-picture" src={AImg.bg_start} alt="" />;
}
