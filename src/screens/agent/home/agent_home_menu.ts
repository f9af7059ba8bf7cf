import type { HomeMenuItem } from '../../staff/home_menu_card';

/** The agent home's menu, in order; shown while a single store is current. */
export const AGENT_HOME_MENU: readonly HomeMenuItem[] = [
  { icon: 'assets/images/agent/home/margin.png', title: '分润管理', route: '/storeMargin' },
  { icon: 'assets/images/agent/home/users.png', title: '用户管理', route: '/myStoreUser' },
  { icon: 'assets/images/agent/home/product.png', title: '商品', route: '/agentProductManage' },
  { icon: 'assets/images/agent/home/order.png', title: '订单', route: '/agentStoreOrder' },
  { icon: 'assets/images/agent/home/evaluate.png', title: '评价', route: '/agentStoreEvaluateSetting' },
  { icon: 'assets/images/agent/home/order2.png', title: '补货单', route: '/agentStorePurchaseOrder' },
  { icon: 'assets/images/agent/home/member.png', title: '会员', route: '/agentStoreVip' },
];
