import type { StoreCustomerService } from '../../models/user/store_customer_service';
import { Nav, type PageEntry } from '../../platform/navigation';
import { wechat } from '../../platform/sdk/wechat';
import { confirmHotline } from '../../utils/hotline';
import { openWebPage } from '../../utils/web_page';

/**
 * "客服" on `from`: asks the server how to reach customer service, then opens
 * its web page, its WeChat chat or the hotline dialog. Nothing opens once the
 * person went back, switched tabs or asked for something else while the reply
 * was on its way.
 */
export async function contactService(
  from: PageEntry | null,
  fetch: () => Promise<StoreCustomerService | null | undefined>,
): Promise<void> {
  if (!from) return;
  const wish = Nav.intend(from);
  const service = await fetch();
  if (!service || !Nav.isLive(wish)) return;
  if (service.type === 'h5') {
    openWebPage(service.title ?? '', service.url, wish);
    return;
  }
  if (service.type === 'wechat' && (await wechat().isInstalled())) {
    if (Nav.isLive(wish)) await wechat().openCustomerService(service.corpId ?? '', service.url ?? '');
    return;
  }
  await confirmHotline(wish, service.phone || undefined);
}
