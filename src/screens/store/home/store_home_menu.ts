import type { HomeMenuItem } from '../../staff/home_menu_card';

/** The merchant home's menu, in order. */
export const STORE_HOME_MENU: readonly HomeMenuItem[] = [
  { icon: 'assets/images/agent/home/product.png', title: '商品', route: '/storeProductManage' },
  { icon: 'assets/images/agent/home/order.png', title: '订单', route: '/storeOrder' },
  { icon: 'assets/images/agent/home/evaluate.png', title: '评价', route: '/storeEvaluateSetting' },
  { icon: 'assets/images/agent/home/order2.png', title: '补货单', route: '/storePurchaseOrder' },
  { icon: 'assets/images/agent/home/member.png', title: '会员', route: '/storeVip' },
];
