import type { ReactNode } from 'react';
import './WheelSheet.css';

export interface WheelSheetProps {
  /** The sheet's own class, beside `wheel-sheet`. */
  readonly className: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** The wheels; they take the height under the bar. */
  readonly children: ReactNode;
}

/** A bottom sheet of wheels: "取消" at the left and "确定" at the right above them, 250 high in all. */
export function WheelSheet({ className, onConfirm, onCancel, children }: WheelSheetProps) {
  return (
    <div className={`wheel-sheet ${className}`}>
      <div className="wheel-sheet-bar">
        <button type="button" className="wheel-sheet-button" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="wheel-sheet-button wheel-sheet-button--confirm" onClick={onConfirm}>
          确定
        </button>
      </div>
      {children}
    </div>
  );
}
