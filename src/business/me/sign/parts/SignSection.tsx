import type { ReactNode } from 'react';

/** A titled group of a signing form's rows. The title is drawn as given, blanks included. */
export function SignSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="sign-section">
      <h2 className="sign-section-title">{title}</h2>
      <div className="sign-section-rows">{children}</div>
    </section>
  );
}
