import type { Goods } from '../../models/user/goods';
import { Nav } from '../../platform/navigation';
import { openWebPage } from '../../utils/web_page';

/** A goods card's tap: its web page when it has a detail link, else its detail. */
export function openGoods(goods: Goods): void {
  if (goods.detailLink) openWebPage(goods.title ?? '', goods.detailLink);
  else void Nav.push('/details', { goods });
}
