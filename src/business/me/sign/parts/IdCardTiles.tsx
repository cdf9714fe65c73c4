import { AImg } from '../../../../assets/AImg';
import type { IdCardPhotos } from '../IdCardPhotos';
import { PhotoTileView } from './PhotoTileView';

/** The identity card's two tiles side by side: the portrait side, then the emblem side. */
export function IdCardTiles({ idCard }: { readonly idCard: IdCardPhotos }) {
  return (
    <div className="sign-photos">
      <PhotoTileView
        tile={idCard.portrait}
        caption="点击上传身份证人像面"
        placeholder={AImg.bg_idcard}
        onTap={() => void idCard.replacePortrait()}
      />
      <PhotoTileView
        tile={idCard.emblem}
        caption="点击上传身份证国徽面"
        placeholder={AImg.bg_idcard_un}
        onTap={() => void idCard.replaceEmblem()}
      />
    </div>
  );
}
