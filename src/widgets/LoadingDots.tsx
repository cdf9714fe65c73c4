/** The three loading dots of antd-mobile's lists, animated by the compositor alone. */
export function LoadingDots() {
  return (
    <span className="paged-list-dots" aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}
