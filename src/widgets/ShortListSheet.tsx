import { PickerView } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import './ShortListSheet.css';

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
    <div className="short-list-sheet">
      <div className="short-list-sheet-bar">
        <button type="button" className="short-list-sheet-button" onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="short-list-sheet-button short-list-sheet-button--confirm"
          onClick={() => onConfirm(selected.current)}
        >
          确定
        </button>
      </div>
      <PickerView
        className="short-list-sheet-wheel"
        columns={columns}
        defaultValue={['0']}
        onChange={(value) => {
          selected.current = Number(value[0] ?? 0);
        }}
      />
    </div>
  );
}
