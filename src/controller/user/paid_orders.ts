import { Nav, type PageEntry } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { AppController } from '../app_controller';

/**
 * "查看订单" after a payment: the shell behind shows "我的", and the order list (or,
 * after a top-up, the balance log) opens right above it, leaving everything else.
 */
export function viewPaidOrders(page: PageEntry | null, topUp: boolean): void {
  if (!page) return;
  if (Get.isRegistered(AppController)) Get.find(AppController).select(3);
  if (topUp) void Nav.pushAboveFrom(page, '/', '/userBalanceLog', { selectIndex: 1, categoryId: 1 });
  else void Nav.pushAboveFrom(page, '/', '/order', { index: 0 });
}
