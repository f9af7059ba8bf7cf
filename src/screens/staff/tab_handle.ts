import { useImperativeHandle, type Ref } from 'react';
import type { TabHandle } from '../../controller/app_controller';
import { useOnTopAgain } from '../../platform/navigator_view';

/** Gives the shell the tab's `fetchData`; with `onTopAgain`, it also runs when a page above closes. */
export function useTabHandle(ref: Ref<TabHandle> | undefined, fetchData: () => void, options: { onTopAgain?: boolean } = {}): void {
  useImperativeHandle(ref, () => ({ fetchData }), [fetchData]);
  useOnTopAgain(() => {
    if (options.onTopAgain) fetchData();
  });
}
