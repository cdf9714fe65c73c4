import './AddButton.css';

/** The class of a page that shows the button: its lists end with room for it. */
export const ADD_BUTTON_PAGE = 'stock-add-button-page';

/** The floating "+" at the lower right that opens the transfer form. */
export function AddButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <button type="button" className="stock-add-button" aria-label="新建调拨" onClick={onClick}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </button>
  );
}
