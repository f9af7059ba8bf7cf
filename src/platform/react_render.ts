import { unstableSetRender } from 'antd-mobile';
import { render, unmount } from './react_roots';

/** antd-mobile's imperative overlays (Toast, Dialog) render nothing on React 19 without this. */
export function installReactRender(): void {
  unstableSetRender((node, container) => {
    render(node, container);
    return () => unmount(container);
  });
}
