/*
 * Draws one level of the tree from its controller and hands taps back to it. The observer
 * component reads the head count, the edit right and the latest outcome, so a published load
 * redraws the title and body together. The body then picks one of four views: spinner, failure,
 * empty picture or list.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../router/navigator/Nav';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { RowKeys } from '../../../../widgets/RowKeys';
import { BarButton } from '../parts/BarButton';
import type { EmployeeManagementLogic, LevelOutcome } from './EmployeeManagementLogic';
import './EmployeeManagementPage.css';
import { AddMemberRow } from './parts/AddMemberRow';
import { TreeRow } from './parts/TreeRow';

interface Props {
  readonly logic: EmployeeManagementLogic;
}

/** One level of the organisation tree: its title with the head count, "编辑" where allowed, and its children. */
export const EmployeeManagementPage = observer(function EmployeeManagementPage({ logic }: Props) {
  return (
    <div className="org-tree page-frame">
      <AppNavBar
        onBack={() => Nav.back()}
        right={logic.isUpdate ? <BarButton text="编辑" onClick={() => void logic.openEdit()} /> : null}
      >
        <bdi>{logic.name}</bdi>({String(logic.total)})
      </AppNavBar>
      <div className="org-tree-body page-frame-body">
        <LevelBody logic={logic} outcome={logic.streamController.get()} />
      </div>
    </div>
  );
});

/**
 * A plain component suffices because the observable box is read by the parent, which passes the
 * outcome down; reading new observable state here would need an observer of its own.
 */
function LevelBody({ logic, outcome }: { readonly logic: EmployeeManagementLogic; readonly outcome?: LevelOutcome }) {
  // Only the time before the first answer shows the spinner. A later load does not reset the
  // outcome, so the old rows or failure stay until the next answer replaces them.
  if (outcome === undefined) {
    return (
      <div className="org-tree-center">
        <SpinLoading color="primary" />
      </div>
    );
  }
  if (outcome.kind === 'failure') return <LoadFailure text={outcome.text} onRetry={() => void logic.getData()} />;
  const children = outcome.node.childInfos ?? [];
  // Returning here also skips the "添加成员" row, even when the controller offers it.
  if (children.length === 0) return <div className="org-tree-center">{EtcWidget.getUnkown(100, 100)}</div>;
  // A row's id may be absent, so it cannot serve as the React key by itself.
  const keys = new RowKeys();
  return (
    <div className="org-tree-list">
      {children.map((row) => (
        <TreeRow key={keys.next(row.id)} row={row} onOpen={(tapped) => void logic.openChild(tapped)} />
      ))}
      {logic.offersCreate && <AddMemberRow onOpen={() => void logic.openCreate()} />}
    </div>
  );
}
