import type { ReactNode } from 'react';

/** The harness page's buttons, with room between them so that each keeps its 44 px touch target. */
export function HarnessActions({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>{children}</div>;
}
