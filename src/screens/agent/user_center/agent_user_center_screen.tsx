/*
 * Draws the agent's own page from AgentController: a balance card on top, then two groups of rows
 * that open other routes or call the hotline helper. The tab handle given through ref lets the
 * holder of the ref ask for a reload, and the component observes the controller, so a finished
 * fetch redraws the card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type Ref } from 'react';
import { AgentController } from '../../../controller/agent/agent_controller';
import type { TabHandle } from '../../../controller/app_controller';
import { availableFen } from '../../../helper/finance';
import { usePageController } from '../../../platform/page_wiring';
import { confirmHotline } from '../../../utils/hotline';
import { LoadFailedView } from '../../../utils/load_failed_view';
import { BalanceCard, MINE_ICONS, MineGroup, MinePage } from '../../staff/staff_mine';
import { useTabHandle } from '../../staff/tab_handle';
import { usePage, useOpenPage } from '../../../platform/navigator_view';

/** The agent's "我的" tab (also route "/agentUserCenter"): company, balance and the entries. */
export const AgentUserCenterScreen = observer(function AgentUserCenterScreen({ ref }: { ref?: Ref<TabHandle> }) {
  const agent = usePageController(AgentController);
  const page = usePage();
  const open = useOpenPage();
  // the balance is read again on each showing and on the way back from income or withdrawals
  useTabHandle(ref, useCallback(() => void agent.fetchAgentDetail(), [agent]), { onTopAgain: true });
  // The full-page error is for a first load that failed. As long as loaded is true, a failed
  // reload leaves the balance and rows on screen, and while a retry runs the normal page shows.
  if (!agent.loaded && agent.error != null && !agent.loading) {
    return (
      <MinePage>
        <LoadFailedView error={agent.error} onRetry={() => void agent.fetchAgentDetail()} />
      </MinePage>
    );
  }
  // Undefined until the agent record is there; both amounts then reach availableFen as undefined.
  const balance = agent.agent?.balance;
  return (
    <MinePage>
      <BalanceCard title={agent.agent?.company ?? ''} balance={availableFen(balance?.amount, balance?.amountFrozen)} route="/agentIncome" />
      <MineGroup
        rows={[
          { icon: MINE_ICONS.card, title: '银行卡', onTap: () => void open('/agentBankCard') },
          { icon: MINE_ICONS.store, title: '门店管理', onTap: () => void open('/myStore') },
        ]}
      />
      <MineGroup
        rows={[
          { icon: MINE_ICONS.kefu, title: '联系客服', onTap: () => void confirmHotline(page) },
          { icon: MINE_ICONS.account, title: '账号与安全', onTap: () => void open('/agentUserAccount') },
        ]}
      />
    </MinePage>
  );
});
