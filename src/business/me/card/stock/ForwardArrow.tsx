/** The forward arrow of a row that opens a further page. */
export function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" className="forward-arrow">
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
