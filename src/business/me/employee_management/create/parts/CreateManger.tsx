/*
 * Lays out the staff form over the create controller; `sure()` checks the fields in the order the
 * rows stand here.
 */
import { observer } from 'mobx-react-lite';
import type { CreateMangerLogic } from '../CreateMangerLogic';
import { DeptRow } from '../../parts/DeptRow';
import { MobileRow } from '../../parts/MobileRow';
import { TextRow } from '../../parts/TextRow';
import { CreateForm } from './CreateForm';

/** The staff form: department, name and mobile number. */
export const CreateManger = observer(function CreateManger({ logic }: { readonly logic: CreateMangerLogic }) {
  // `name` is the new member's own name; `managerName` has no row and is not sent for staff.
  return (
    <CreateForm onSubmit={() => void logic.sure()}>
      <DeptRow label="部门" dept={logic.depts.selectedDept} onPick={() => void logic.depts.pikerDept()} />
      <TextRow label="姓名" field={logic.name} placeholder="输入姓名" />
      <MobileRow label="手机号" field={logic.mobile} />
    </CreateForm>
  );
});
