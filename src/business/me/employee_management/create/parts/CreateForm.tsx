import type { ReactNode } from 'react';
import '../../parts/orgForm.css';
import { SubmitButton } from '../../parts/SubmitButton';

/** A create form: its rows, and "确认提交" at the bottom. */
export function CreateForm({ onSubmit, children }: { readonly onSubmit: () => void; readonly children: ReactNode }) {
  return (
    <div className="create-manger-form page-frame-body">
      <div className="org-form-rows">{children}</div>
      <div className="create-manger-spacer" />
      <SubmitButton onSubmit={onSubmit} />
    </div>
  );
}
