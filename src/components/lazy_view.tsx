import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ShownContext } from '../platform/navigator_view';
import { NetworkError } from '../utils/network_error';
import { Loading } from './loading';

/** Said when a view's code could not be fetched (no connection, say). */
export const VIEW_LOAD_FAILED_TEXT = '页面加载失败，请检查网络连接';

const loaded = new WeakMap<() => Promise<unknown>, ComponentType<never>>();

/**
 * A view whose code comes in a chunk of its own, fetched when the view is first
 * drawn: the loading view meanwhile, the network-error view with a retry when the
 * chunk cannot be fetched. `load` must be one module-level function per view, so
 * a view drawn again shows at once.
 */
export function LazyView<P extends object>({ load, props }: { load: () => Promise<ComponentType<P>>; props: P }) {
  const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded.get(load) as ComponentType<P> | undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (View) return undefined;
    let alive = true;
    load().then(
      (found) => {
        loaded.set(load, found as ComponentType<never>);
        if (alive) setView(() => found);
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [View, load, attempt]);

  if (View) return <View {...props} />;
  if (failed) {
    return (
      <NetworkError
        message={VIEW_LOAD_FAILED_TEXT}
        onNetworkRefresh={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <Loading />;
}

/** True from the first time the view is shown (a tab the shell keeps mounted but hidden starts false). */
export function useShownOnce(): boolean {
  const shown = useContext(ShownContext);
  const [seen, setSeen] = useState(shown);
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  return seen;
}
