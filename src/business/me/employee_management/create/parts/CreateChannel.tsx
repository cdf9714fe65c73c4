import { observer } from 'mobx-react-lite';
import type { CreateMangerLogic } from '../CreateMangerLogic';
import { DeptRow } from '../../parts/DeptRow';
import { MobileRow } from '../../parts/MobileRow';
import { TextRow } from '../../parts/TextRow';
import { CreateForm } from './CreateForm';

/** The channel form: its name, the department it is created under, its manager and the manager's number. */
export const CreateChannel = observer(function CreateChannel({ logic }: { readonly logic: CreateMangerLogic }) {
  return (
    <CreateForm onSubmit={() => void logic.sure()}>
      <TextRow label="渠道名称   " field={logic.name} placeholder="请输入" />
      <DeptRow label="部门            " dept={logic.depts.selectedDept} onPick={() => void logic.depts.pikerDept()} />
      <TextRow label="渠道负责人" field={logic.managerName} placeholder="输入姓名" />
      <MobileRow label="手机号        " field={logic.mobile} />
    </CreateForm>
  );
});
