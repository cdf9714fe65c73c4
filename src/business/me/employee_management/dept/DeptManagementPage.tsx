import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { DCManger } from '../../../../model/DCManger';
import type { JsonObject } from '../../../../model/json';
import { Nav } from '../../../../router/navigator/Nav';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import { DetailRow } from '../parts/DetailRow';
import '../parts/EditPage.css';
import { FieldLabel } from '../parts/FieldLabel';
import { SubmitButton } from '../parts/SubmitButton';
import type { DeptManagementLogic } from './DeptManagementLogic';
import { AppNavBar } from '../../../../widgets/AppNavBar';

interface Props {
  readonly logic: DeptManagementLogic;
}

/** "部门信息" or "渠道信息": the node's name, parent department and manager, editable where allowed. */
export const DeptManagementPage = observer(function DeptManagementPage({ logic }: Props) {
  return (
    <div className="org-edit">
      <AppNavBar
        onBack={() => Nav.back()}
        right={
          logic.mayDelete ? (
            <button type="button" className="org-edit-delete" onClick={() => void logic.delete()}>
              删除
            </button>
          ) : null
        }
      >
        {logic.title}
      </AppNavBar>
      <div className="org-edit-body">
        <AsyncBuilder<DCManger | JsonObject> future={logic.dcm} builder={() => <DeptRows logic={logic} />} />
      </div>
    </div>
  );
});

const DeptRows = observer(function DeptRows({ logic }: Props) {
  const nameId = useId();
  const editable = logic.showDeptEdit();
  const dept = logic.depts.selectedDept;
  const manager = logic.manager;
  return (
    <>
      <div className="org-edit-rows">
        <LabelledRow label="账号信息">
          <span className="org-edit-strong">{logic.isChannel ? '外部渠道' : '部门'}</span>
        </LabelledRow>
        <LabelledRow label={<FieldLabel id={nameId} label="部门名称" />}>
          <Input
            id={nameId}
            className="org-form-input"
            placeholder="请输入"
            value={logic.nameController.text}
            onChange={(text) => logic.nameController.setText(text)}
          />
        </LabelledRow>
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
