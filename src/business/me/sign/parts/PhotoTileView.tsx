import { observer } from 'mobx-react-lite';
import type { PhotoTile } from '../PhotoTile';

interface Props {
  readonly tile: PhotoTile;
  readonly caption: string;
  /** The picture shown until a photo is picked. */
  readonly placeholder: string;
  readonly onTap: () => void;
}

/** A photo tile: the placeholder or the picked photo, 110 high across the tile, with its caption. */
export const PhotoTileView = observer(function PhotoTileView({ tile, caption, placeholder, onTap }: Props) {
  const picked = tile.path !== '';
  return (
    <button type="button" className="sign-photo" onClick={onTap}>
      <img className="sign-photo-picture" src={picked ? tile.path : placeholder} alt="" />
      <span className="sign-photo-caption">{caption}</span>
    </button>
  );
});
