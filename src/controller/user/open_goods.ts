import type { Goods } from '../../models/user/goods';
import { Nav, type PageEntry } from '../../platform/navigation';
import { openWebPage } from '../../utils/web_page';

/** A goods card's tap on `from`: its web page when it has a detail link, else its detail. */
export function openGoods(goods: Goods, from: PageEntry | null): void {
  if (goods.detailLink) openWebPage(goods.title ?? '', goods.detailLink, from);
  else void Nav.pushFrom(from, '/details', { goods });
}
