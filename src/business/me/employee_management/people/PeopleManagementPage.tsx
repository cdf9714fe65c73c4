/*
 * Draws the detail form from a PeopleManagementLogic, which holds all the state. AsyncBuilder
 * follows the promise in logic.data, and a retry replaces that promise through getData. Deleting
 * and submitting are handed down as callbacks only while mayEdit holds.
 */
import { observer } from 'mobx-react-lite';
import type { JsonObject } from '../../../../model/json';
import type { PeopleDesData } from '../../../../model/PeopleDesModel';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { DeptDetailRow } from '../parts/DeptDetailRow';
import { EditFrame } from '../parts/EditFrame';
import { EditRows } from '../parts/EditRows';
import { TextRow } from '../parts/TextRow';
import type { PeopleManagementLogic } from './PeopleManagementLogic';

interface Props {
  readonly logic: PeopleManagementLogic;
}

/** "员工信息": the member's department and name, editable and deletable where allowed. */
export const PeopleManagementPage = observer(function PeopleManagementPage({ logic }: Props) {
  return (
    <EditFrame title="员工信息" onDelete={logic.mayEdit ? () => void logic.delectEm() : undefined}>
      <AsyncBuilder<PeopleDesData | JsonObject>
        future={logic.data}
        builder={() => <PeopleRows logic={logic} />}
        onRetry={() => logic.getData()}
      />
    </EditFrame>
  );
});

/**
 * An observer of its own, since MobX tracks only what a component reads during its own render.
 */
const PeopleRows = observer(function PeopleRows({ logic }: Props) {
  // False until the detail has set companyId; takeDetail does that before the promise resolves.
  const editable = logic.mayEdit;
  return (
    <EditRows kind="员工" onSubmit={editable ? () => void logic.sure() : undefined}>
      <DeptDetailRow depts={logic.depts} editable={editable} />
      <TextRow label="姓名" field={logic.nameController} placeholder="请输入" darkHint />
    </EditRows>
  );
});
