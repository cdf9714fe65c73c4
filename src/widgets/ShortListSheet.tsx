import { PickerView } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import './ShortListSheet.css';
import { WheelSheet } from './WheelSheet';

export interface ShortListSheetProps {
  /** The entries, as the wheel shows them; at least one. */
  readonly labels: readonly string[];
  /** "确定": the index under the wheel. */
  readonly onConfirm: (index: number) => void;
  /** "取消". */
  readonly onCancel: () => void;
}

/**
 * The short-list wheel: "取消" at the left, "确定" at the right, a wheel with rows 30 high under
 * them, 250 high in all. The wheel starts at the first entry.
 */
export function ShortListSheet({ labels, onConfirm, onCancel }: ShortListSheetProps) {
  const columns = useMemo(() => [labels.map((label, index) => ({ label, value: String(index) }))], [labels]);
  const selected = useRef(0);
  return (
    <WheelSheet className="short-list-sheet" onConfirm={() => onConfirm(selected.current)} onCancel={onCancel}>
      <PickerView
        className="short-list-sheet-wheel"
        columns={columns}
        defaultValue={['0']}
        onChange={(value) => {
          selected.current = Number(value[0] ?? 0);
        }}
      />
    </WheelSheet>
  );
}
