/** The heading above a form's photo tiles, with the note that the document must be legible. */
export function SignHeading({ title }: { readonly title: string }) {
  return (
    <h2 className="sign-heading">
      {title}
      <span className="sign-heading-note">(请确保证件信息清晰可见)</span>
    </h2>
  );
}
