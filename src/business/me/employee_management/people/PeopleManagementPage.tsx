import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { JsonObject } from '../../../../model/json';
import type { PeopleDesData } from '../../../../model/PeopleDesModel';
import { Nav } from '../../../../router/navigator/Nav';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import { DetailRow } from '../parts/DetailRow';
import '../parts/EditPage.css';
import { FieldLabel } from '../parts/FieldLabel';
import { SubmitButton } from '../parts/SubmitButton';
import type { PeopleManagementLogic } from './PeopleManagementLogic';
import { AppNavBar } from '../../../../widgets/AppNavBar';

interface Props {
  readonly logic: PeopleManagementLogic;
}

/** "员工信息": the member's department and name, editable and deletable where allowed. */
export const PeopleManagementPage = observer(function PeopleManagementPage({ logic }: Props) {
  return (
    <div className="org-edit">
      <AppNavBar
        onBack={() => Nav.back()}
        right={
          logic.mayEdit ? (
            <button type="button" className="org-edit-delete" onClick={() => void logic.delectEm()}>
              删除
            </button>
          ) : null
        }
      >
        员工信息
      </AppNavBar>
      <div className="org-edit-body">
        <AsyncBuilder<PeopleDesData | JsonObject> future={logic.data} builder={() => <PeopleRows logic={logic} />} />
      </div>
    </div>
  );
});

const PeopleRows = observer(function PeopleRows({ logic }: Props) {
  const nameId = useId();
  const editable = logic.mayEdit;
  return (
    <>
      <div className="org-edit-rows">
        <LabelledRow label="账号信息">
          <span className="org-edit-strong">员工</span>
        </LabelledRow>
        <DetailRow
          label="部门"
          title={logic.depts.selectedDept?.name ?? ''}
          subtitle="设置部门"
          onClick={editable ? () => void logic.depts.pikerDept() : undefined}
        />
        <LabelledRow label={<FieldLabel id={nameId} label="姓名" />}>
          <Input
            id={nameId}
            className="org-form-input org-form-input--dark-hint"
            placeholder="请输入"
            value={logic.nameController.text}
            onChange={(text) => logic.nameController.setText(text)}
          />
        </LabelledRow>
      </div>
      {editable && (
        <div className="org-edit-submit">
          <SubmitButton onSubmit={() => void logic.sure()} />
        </div>
      )}
    </>
  );
});
