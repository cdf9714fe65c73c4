import './orgForm.css';

/** A field's label, blanks kept, naming the field `id`. */
export function FieldLabel({ id, label }: { readonly id: string; readonly label: string }) {
  return (
    <label className="org-form-label" htmlFor={id}>
      {label}
    </label>
  );
}
