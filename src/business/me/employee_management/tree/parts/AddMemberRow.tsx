/*
 * Draws a tappable row with an add icon. The picture is hidden from assistive technology, so the
 * button's accessible name is its text alone.
 */
import { AImg } from '../../../../../assets/AImg';

/** The last row of the first level: "添加成员". */
export function AddMemberRow({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <button type="button" className="org-tree-row" onClick={onOpen}>
      <span className="org-tree-picture" aria-hidden="true">
        <img src={AImg.ic_add} width={34} height={34} alt="" />
      </span>
      <span className="org-tree-title">添加成员</span>
    </button>
  );
}
