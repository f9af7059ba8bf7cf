import { reaction } from 'mobx';
import { useContext, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { TabHandle } from '../../controller/app_controller';
import { Nav } from '../../platform/navigation';
import { ShownContext, useOnTopAgain, usePage } from '../../platform/navigator_view';

/** Gives the shell the tab's `fetchData`; with `onTopAgain`, it also runs when a page above closes. */
export function useTabHandle(ref: Ref<TabHandle> | undefined, fetchData: () => void, options: { onTopAgain?: boolean } = {}): void {
  useImperativeHandle(ref, () => ({ fetchData }), [fetchData]);
  useOnTopAgain(() => {
    if (options.onTopAgain) fetchData();
  });
}

/**
 * Runs fn once, the first time the view is shown: its tab is the one shown and its
 * page is on top. A tab the shell builds but keeps hidden loads nothing meanwhile.
 */
export function useFirstShown(fn: () => void): void {
  const page = usePage();
  const shown = useContext(ShownContext);
  const done = useRef(false);
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    if (done.current || !shown) return undefined;
    return reaction(
      () => page === null || Nav.top === page,
      (onTop, _previous, r) => {
        if (!onTop || done.current) return;
        done.current = true;
        r.dispose();
        latest.current();
      },
      { fireImmediately: true },
    );
  }, [page, shown]);
}
