import type { ReactNode } from 'react';
import { Nav } from '../../../../router/navigator/Nav';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import { BarButton } from './BarButton';
import './EditPage.css';

interface Props {
  readonly title: string;
  /** "删除" on the right of the title bar; none without it. */
  readonly onDelete?: () => void;
  readonly children: ReactNode;
}

/** An information page of the organisation: the title bar over the scrolling body. */
export function EditFrame({ title, onDelete, children }: Props) {
  return (
    <div className="org-edit page-frame">
      <AppNavBar
        onBack={() => Nav.back()}
        right={onDelete === undefined ? null : <BarButton text="删除" onClick={onDelete} />}
      >
        {title}
      </AppNavBar>
      <div className="org-edit-body page-frame-body">{children}</div>
    </div>
  );
}
