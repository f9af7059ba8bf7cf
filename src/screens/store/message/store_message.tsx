/*
 * Passes the controller's tabs to the common message centre and registers a tab handle for the
 * parent.
 */
import { useCallback, type Ref } from 'react';
import type { TabHandle } from '../../../controller/app_controller';
import { StoreMessageController } from '../../../controller/store/store_message_controller';
import { usePageController } from '../../../platform/page_wiring';
import { MessageCentre } from '../../staff/message_centre';
import { useTabHandle } from '../../staff/tab_handle';

/** The merchant's "消息" tab: showing it loads nothing. */
export function StoreMessageScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const ctrl = usePageController(StoreMessageController);
  // The handle is still registered, with a callback that does nothing; the empty dependency list
  // keeps it one function.
  useTabHandle(ref, useCallback(() => {}, []));
  return <MessageCentre tabs={ctrl.tabs} />;
}
