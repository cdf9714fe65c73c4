/*
 * Lays out the department form over the create controller: the rows edit its fields, and the
 * submit button starts `sure()`, which checks and sends them.
 */
import { observer } from 'mobx-react-lite';
import type { CreateMangerLogic } from '../CreateMangerLogic';
import { DeptRow } from '../../parts/DeptRow';
import { MobileRow } from '../../parts/MobileRow';
import { TextRow } from '../../parts/TextRow';
import { CreateForm } from './CreateForm';

/** The department form: its name, the parent department, its manager and the manager's number. */
export const CreateDept = observer(function CreateDept({ logic }: { readonly logic: CreateMangerLogic }) {
  // Only the name and the department are required here; manager and number may stay empty and go
  // out as typed.
  return (
    <CreateForm onSubmit={() => void logic.sure()}>
      <TextRow label="部门名称    " field={logic.name} placeholder="请输入" />
      <DeptRow label="部门            " dept={logic.depts.selectedDept} onPick={() => void logic.depts.pikerDept()} />
      <TextRow label="部门负责人" field={logic.managerName} placeholder="输入姓名" />
      <MobileRow label="手机号        " field={logic.mobile} />
    </CreateForm>
  );
});
