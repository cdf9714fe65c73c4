import { observer } from 'mobx-react-lite';
import type { DCManger } from '../../../../model/DCManger';
import type { JsonObject } from '../../../../model/json';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import { DetailRow } from '../parts/DetailRow';
import '../parts/EditPage.css';
import '../parts/orgForm.css';
import { EditFrame } from '../parts/EditFrame';
import { SubmitButton } from '../parts/SubmitButton';
import { TextRow } from '../parts/TextRow';
import type { DeptManagementLogic } from './DeptManagementLogic';

interface Props {
  readonly logic: DeptManagementLogic;
}

/** "部门信息" or "渠道信息": the node's name, parent department and manager, editable where allowed. */
export const DeptManagementPage = observer(function DeptManagementPage({ logic }: Props) {
  return (
    <EditFrame title={logic.title} onDelete={logic.mayDelete ? () => void logic.delete() : undefined}>
      <AsyncBuilder<DCManger | JsonObject> future={logic.dcm} builder={() => <DeptRows logic={logic} />} />
    </EditFrame>
  );
});

const DeptRows = observer(function DeptRows({ logic }: Props) {
  const editable = logic.showDeptEdit();
  const dept = logic.depts.selectedDept;
  const manager = logic.manager;
  return (
    <>
      <div className="org-form-rows">
        <LabelledRow label="账号信息">
          <span className="org-edit-strong">{logic.isChannel ? '外部渠道' : '部门'}</span>
        </LabelledRow>
        <TextRow label="部门名称" field={logic.nameController} placeholder="请输入" />
        <DetailRow
          label="部门"
          title={dept?.name ?? ''}
          subtitle="设置部门"
          onClick={editable ? () => void logic.depts.pikerDept() : undefined}
        />
        <DetailRow
          label="负责人"
          title={manager?.name ? manager.name : '--'}
          subtitle={`Tel:${manager?.mobileNumber ?? '--'}`}
          plainSubtitle
          large
          trailing="更换"
          onClick={editable ? () => void logic.pikerEmp() : undefined}
        />
      </div>
      {editable && (
        <div className="org-edit-submit">
          <SubmitButton onSubmit={() => void logic.sure()} />
        </div>
      )}
    </>
  );
});
