import './BarButton.css';

/** A text button on the right of an organisation page's title bar ("编辑", "删除"). */
export function BarButton({ text, onClick }: { readonly text: string; readonly onClick: () => void }) {
  return (
    <button type="button" className="org-bar-button" onClick={onClick}>
      {text}
    </button>
  );
}
