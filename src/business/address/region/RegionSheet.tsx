import { CascadePickerView, type CascadePickerViewProps } from 'antd-mobile';
import { useRef } from 'react';
import { WheelSheet } from '../../../widgets/WheelSheet';
import type { RegionAnswer } from './RegionAnswer';
import { FIRST_REGION_CODE, namesAt, regionOptions } from './regionOptions';
import './RegionSheet.css';

/** The codes the wheels stand at, one per level, as the wheels report them. */
type WheelCodes = Parameters<NonNullable<CascadePickerViewProps['onChange']>>[0];

export interface RegionSheetProps {
  /** "确定": the province, city and area under the wheels. */
  readonly onConfirm: (region: RegionAnswer) => void;
  /** "取消". */
  readonly onCancel: () => void;
}

/** The province, city and area wheels under "取消" and "确定", 250 high, starting at 北京市. */
export function RegionSheet({ onConfirm, onCancel }: RegionSheetProps) {
  const options = regionOptions();
  const codes = useRef<WheelCodes>([FIRST_REGION_CODE]);
  const confirm = () => {
    const [province, city, area] = namesAt(
      options,
      codes.current.map((code) => (code === null ? null : String(code))),
    );
    onConfirm({ province, city, area });
  };
  return (
    <WheelSheet className="region-sheet" onConfirm={confirm} onCancel={onCancel}>
      <CascadePickerView
        className="region-sheet-wheels"
        options={options}
        defaultValue={[FIRST_REGION_CODE]}
        onChange={(value) => {
          codes.current = value;
        }}
      />
    </WheelSheet>
  );
}
