import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LazyView } from '../../components/lazy_view';
import type { TabHandle } from '../../controller/app_controller';
import { ShownContext, usePage } from '../../platform/navigator_view';

type ViewProps = { handle: Ref<TabHandle> };

/**
 * The view and the route's binding come in one chunk: drawn in the shell, the
 * binding registers the page controller on the shell's page, as it does on
 * "/userCenter" when that route is entered.
 */
const loadUserCenter = () =>
  Promise.all([import('./user_center/user_center_screen'), import('../../bindings/user/user_center_binding')]).then(
    ([{ UserCenterScreen }, { UserCenterBinding }]) =>
      function UserCenterOnShell(props: ViewProps) {
        const page = usePage();
        // once, before the view looks its controller up; a registration already there is kept
        useState(() => page && UserCenterBinding.dependencies(page));
        return <UserCenterScreen {...props} />;
      },
  );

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
  return seen ? <LazyView<ViewProps> load={loadUserCenter} props={{ handle: inner }} /> : null;
}
