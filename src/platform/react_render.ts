import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative overlays (Toast, Dialog) render nothing on React 19 without this. */
export function installReactRender(): void {
  unstableSetRender((node, container) => {
    const c = container as (Element | DocumentFragment) & { _reactRoot?: Root };
    const root = c._reactRoot ?? createRoot(c);
    c._reactRoot = root;
    root.render(node);
    return async () => {
      await new Promise((r) => setTimeout(r, 0));
      root.unmount();
      c._reactRoot = undefined;
    };
  });
}
