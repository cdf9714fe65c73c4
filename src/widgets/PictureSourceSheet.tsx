import type { PictureSource } from '../tool/platform/picker/definitions';
import './PictureSourceSheet.css';

/** The sheet's body class, which makes the sheet itself clear. */
export const PICTURE_SOURCE_SHEET_BODY = 'picture-source-popup';

interface Props {
  readonly onPick: (source: PictureSource) => void;
}

/** The picture-source sheet: title "提示", its message and two red actions, without a cancel action. */
export function PictureSourceSheet({ onPick }: Props) {
  return (
    <div className="picture-source-sheet">
      <div className="picture-source-sheet-group">
        <div className="picture-source-sheet-header">
          <div className="picture-source-sheet-title">提示</div>
          <div className="picture-source-sheet-message">请选择图库还是拍照</div>
        </div>
        <button type="button" className="picture-source-sheet-action" onClick={() => onPick('gallery')}>
          图库
        </button>
        <button type="button" className="picture-source-sheet-action" onClick={() => onPick('camera')}>
          拍照
        </button>
      </div>
    </div>
  );
}
