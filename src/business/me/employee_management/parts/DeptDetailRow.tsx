import { observer } from 'mobx-react-lite';
import type { DeptChoice } from '../DeptChoice';
import { DetailRow } from './DetailRow';

/** An information page's "部门" row: the chosen department over "设置部门"; a tap picks while editable. */
export const DeptDetailRow = observer(function DeptDetailRow({
  depts,
  editable,
}: {
  readonly depts: DeptChoice;
  readonly editable: boolean;
}) {
  return (
    <DetailRow
      label="部门"
      title={depts.selectedDept?.name ?? ''}
      subtitle="设置部门"
      onClick={editable ? () => void depts.pikerDept() : undefined}
    />
  );
});
