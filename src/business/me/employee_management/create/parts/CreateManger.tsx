import { observer } from 'mobx-react-lite';
import type { CreateMangerLogic } from '../CreateMangerLogic';
import { DeptRow } from '../../parts/DeptRow';
import { MobileRow } from '../../parts/MobileRow';
import { SubmitButton } from '../../parts/SubmitButton';
import { TextRow } from '../../parts/TextRow';

/** The staff form: department, name and mobile number. */
export const CreateManger = observer(function CreateManger({ logic }: { readonly logic: CreateMangerLogic }) {
  return (
    <div className="create-manger-form">
      <div className="create-manger-rows">
        <DeptRow label="部门" dept={logic.depts.selectedDept} onPick={() => void logic.depts.pikerDept()} />
        <TextRow label="姓名" field={logic.name} placeholder="输入姓名" />
        <MobileRow label="手机号" field={logic.mobile} />
      </div>
      <div className="create-manger-spacer" />
      <SubmitButton onSubmit={() => void logic.sure()} />
    </div>
  );
});
