import type { ReactNode } from 'react';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import './EditPage.css';
import './orgForm.css';
import { SubmitButton } from './SubmitButton';

interface Props {
  /** The kind of account, in bold after "账号信息". */
  readonly kind: string;
  /** "确认提交" under the rows; none while the account may not be changed. */
  readonly onSubmit?: () => void;
  readonly children: ReactNode;
}

/** An information page's rows: "账号信息" first, then the page's own, and "确认提交" where allowed. */
export function EditRows({ kind, onSubmit, children }: Props) {
  return (
    <>
      <div className="org-form-rows">
        <LabelledRow label="账号信息">
          <span className="org-edit-strong">{kind}</span>
        </LabelledRow>
        {children}
      </div>
      {onSubmit !== undefined && (
        <div className="org-edit-submit">
          <SubmitButton onSubmit={onSubmit} />
        </div>
      )}
    </>
  );
}
