import type { ReactNode } from 'react';
import { AImg } from '../../../../../assets/AImg';
import type { Childinfos } from '../../../../../model/DeptChildModel';
import { EtcWidget } from '../../../../../widgets/EtcWidget';
import { NodeType } from '../../NodeType';

/** A node's picture: the channel mark ("渠", also for an absent type), the department mark ("部") or the name avatar. */
function markOf(row: Childinfos): ReactNode {
  const type = row.type === undefined ? NodeType.channel : Number(row.type);
  if (type === NodeType.channel) return <Mark picture={AImg.ic_qd} text="渠" />;
  if (type === NodeType.department) return <Mark picture={AImg.ic_team} text="部" />;
  return EtcWidget.getName(row.name ?? '');
}

function Mark({ picture, text }: { readonly picture: string; readonly text: string }) {
  return (
    <span className="org-tree-mark">
      <img src={picture} width={34} height={34} alt="" />
      <span className="org-tree-mark-text">{text}</span>
    </span>
  );
}

interface Props {
  readonly row: Childinfos;
  readonly onOpen: (row: Childinfos) => void;
}

/**
 * One child of a level: its mark, its name ("(自己)" for the signed-in user) and "管理员" for a
 * manager. The name is drawn isolated, so that no direction of its own reorders what follows it.
 */
export function TreeRow({ row, onOpen }: Props) {
  const name = row.name ?? '';
  return (
    <button type="button" className="org-tree-row" onClick={() => onOpen(row)}>
      <span className="org-tree-picture" aria-hidden="true">
        {markOf(row)}
      </span>
      <span className="org-tree-title">
        <bdi>{name}</bdi>
        {row.isSelf === true && '(自己)'}
      </span>
      {row.isManager === true && <span className="org-tree-manager">管理员</span>}
    </button>
  );
}
