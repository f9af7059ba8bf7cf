import { useCallback, type Ref } from 'react';
import type { TabHandle } from '../../../controller/app_controller';
import { MESSAGE_TABS } from '../../../controller/staff/staff_message_controller';
import { MessageCentre } from '../../staff/message_centre';
import { useTabHandle } from '../../staff/tab_handle';

/** The agent's "消息" tab (also route "/agentMessage"): showing it loads nothing. */
export function AgentMessageScreen({ ref }: { ref?: Ref<TabHandle> }) {
  useTabHandle(ref, useCallback(() => {}, []));
  return <MessageCentre tabs={MESSAGE_TABS} />;
}
