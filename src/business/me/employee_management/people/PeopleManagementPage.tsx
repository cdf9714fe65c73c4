import { observer } from 'mobx-react-lite';
import type { JsonObject } from '../../../../model/json';
import type { PeopleDesData } from '../../../../model/PeopleDesModel';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import { DetailRow } from '../parts/DetailRow';
import '../parts/EditPage.css';
import '../parts/orgForm.css';
import { EditFrame } from '../parts/EditFrame';
import { SubmitButton } from '../parts/SubmitButton';
import { TextRow } from '../parts/TextRow';
import type { PeopleManagementLogic } from './PeopleManagementLogic';

interface Props {
  readonly logic: PeopleManagementLogic;
}

/** "员工信息": the member's department and name, editable and deletable where allowed. */
export const PeopleManagementPage = observer(function PeopleManagementPage({ logic }: Props) {
  return (
    <EditFrame title="员工信息" onDelete={logic.mayEdit ? () => void logic.delectEm() : undefined}>
      <AsyncBuilder<PeopleDesData | JsonObject> future={logic.data} builder={() => <PeopleRows logic={logic} />} />
    </EditFrame>
  );
});

const PeopleRows = observer(function PeopleRows({ logic }: Props) {
  const editable = logic.mayEdit;
  return (
    <>
      <div className="org-form-rows">
        <LabelledRow label="账号信息">
          <span className="org-edit-strong">员工</span>
        </LabelledRow>
        <DetailRow
          label="部门"
          title={logic.depts.selectedDept?.name ?? ''}
          subtitle="设置部门"
          onClick={editable ? () => void logic.depts.pikerDept() : undefined}
        />
        <TextRow label="姓名" field={logic.nameController} placeholder="请输入" darkHint />
      </div>
      {editable && (
        <div className="org-edit-submit">
          <SubmitButton onSubmit={() => void logic.sure()} />
        </div>
      )}
    </>
  );
});
