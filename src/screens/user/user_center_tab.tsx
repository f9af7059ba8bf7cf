import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LazyView } from '../../components/lazy_view';
import type { TabHandle } from '../../controller/app_controller';
import { ShownContext } from '../../platform/navigator_view';

const loadUserCenter = () => import('./user_center/user_center_screen').then((m) => m.UserCenterScreen);

/**
 * The shell's "我的" tab: its handle is there from the start, its view (a chunk
 * of its own) only once the tab is first shown; the view loads on its first show,
 * later shows reach it through the handle.
 */
export function UserCenterTab({ ref }: { ref?: Ref<TabHandle> }) {
  const inner = useRef<TabHandle | null>(null);
  useImperativeHandle(ref, () => ({ fetchData: () => inner.current?.fetchData() }), []);
  const shown = useContext(ShownContext);
  const [seen, setSeen] = useState(shown);
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  return seen ? <LazyView load={loadUserCenter} props={{ handle: inner }} /> : null;
}
