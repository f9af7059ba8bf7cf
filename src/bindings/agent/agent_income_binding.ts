import { AgentIncomeController } from '../../controller/agent/agent_income_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const AgentIncomeBinding = pageBinding(AgentIncomeController);
