import { Button } from 'antd-mobile';
import './orgForm.css';

/** "确认提交": full width, 45 high, in the primary colour. */
export function SubmitButton({ onSubmit }: { readonly onSubmit: () => void }) {
  return (
    <Button block color="primary" className="org-form-submit" onClick={onSubmit}>
      确认提交
    </Button>
  );
}
