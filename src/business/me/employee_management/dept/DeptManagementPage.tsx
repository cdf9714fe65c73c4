/*
 * Draws the department or channel held by the logic and passes taps back to it, keeping no state
 * of its own. AsyncBuilder follows the promise in logic.dcm and builds the rows from the logic's
 * fields, not from the resolved value; a retry calls getData, which puts a new promise there.
 */
import { observer } from 'mobx-react-lite';
import type { DCManger } from '../../../../model/DCManger';
import type { JsonObject } from '../../../../model/json';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { DetailRow } from '../parts/DetailRow';
import { DeptDetailRow } from '../parts/DeptDetailRow';
import { EditFrame } from '../parts/EditFrame';
import { EditRows } from '../parts/EditRows';
import { TextRow } from '../parts/TextRow';
import type { DeptManagementLogic } from './DeptManagementLogic';

interface Props {
  readonly logic: DeptManagementLogic;
}

/** "部门信息" or "渠道信息": the node's name, parent department and manager, editable where allowed. */
export const DeptManagementPage = observer(function DeptManagementPage({ logic }: Props) {
  return (
    <EditFrame title={logic.title} onDelete={logic.mayDelete ? () => void logic.delete() : undefined}>
      <AsyncBuilder<DCManger | JsonObject>
        future={logic.dcm}
        builder={() => <DeptRows logic={logic} />}
        onRetry={() => logic.getData()}
      />
    </EditFrame>
  );
});

/**
 * An observer of its own, because the builder may run outside the page's render, where the page
 * would not track what the rows read.
 */
const DeptRows = observer(function DeptRows({ logic }: Props) {
  const editable = logic.showDeptEdit();
  // Undefined until a detail arrives; takeDetail turns a missing name into an empty one, so the
  // title tests for both.
  const manager = logic.manager;
  return (
    <EditRows kind={logic.isChannel ? '外部渠道' : '部门'} onSubmit={editable ? () => void logic.sure() : undefined}>
      <TextRow label="部门名称" field={logic.nameController} placeholder="请输入" />
      <DeptDetailRow depts={logic.depts} editable={editable} />
      <DetailRow
        label="负责人"
        title={manager?.name ? manager.name : '--'}
        subtitle={
          <>
            Tel:<bdi>{manager?.mobileNumber ?? '--'}</bdi>
          </>
        }
        plainSubtitle
        large
        trailing="更换"
        onClick={editable ? () => void logic.pikerEmp() : undefined}
      />
    </EditRows>
  );
});
