import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

/**
 * Gives antd-mobile a React 19 renderer. Without it the imperative components (Toast, the
 * imperative dialogs and pickers) render nothing.
 */
export function setupAntdRender(): void {
  unstableSetRender((node, container) => {
    const root = roots.get(container) ?? createRoot(container);
    roots.set(container, root);
    root.render(node);
    return async () => {
      // Unmounting while React is still rendering the closing component is not allowed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      roots.delete(container);
      root.unmount();
    };
  });
}
