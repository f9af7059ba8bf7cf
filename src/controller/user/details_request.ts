import type { Goods } from '../../models/user/goods';
import type { Result } from '../../models/result';
import { askEarly, takeEarly } from '../../platform/early_reply';
import { Get } from '../../platform/registry';
import { GoodsService } from '../../services/user/goods_service';
import { encodeQuery, type QueryMap } from '../../utils/http';
import { parseId } from '../../utils/params';
import { isArgMap } from '../base_controller';
import { LocationController } from '../location_controller';

/**
 * The goods detail's request, shared by the route's opening (which asks for it at
 * the tap, beside the page's code) and the page's controller (which takes that
 * reply for its first load, or asks itself). Light on purpose: it loads with the
 * first screen.
 */

export interface DetailIds {
  goodsId: number;
  storeId: number;
  skuId: number;
  /** Absent from the arguments: null; from a link: 0 when it names none. */
  shareUserId: number | null;
  referShareUserId: number | null;
}

/** An id held in route arguments or a link: strict digits, else 0; absent stays null where wanted. */
function optionalId(v: unknown): number | null {
  return v == null || v === '' ? null : parseId(v);
}

/**
 * The ids the detail is opened with, from the argument map or else the link
 * parameters; null when there are neither. Throws when the arguments carry no goods.
 */
export function detailIds(args: unknown, params: Record<string, string>): DetailIds | null {
  if (isArgMap(args)) {
    const goods = args.goods;
    if (!isArgMap(goods)) throw new Error('the arguments carry no goods');
    return {
      goodsId: parseId(goods.id),
      storeId: isArgMap(goods.store) ? parseId(goods.store.id) : 0,
      skuId: parseId(goods.skuId),
      shareUserId: 'shareUserId' in args ? optionalId(args.shareUserId) : null,
      referShareUserId: 'referShareUserId' in args ? optionalId(args.referShareUserId) : null,
    };
  }
  if (Object.keys(params).length > 0) {
    return {
      goodsId: parseId(params.goodsId),
      skuId: parseId(params.skuId),
      storeId: parseId(params.storeId),
      shareUserId: parseId(params.shareUserId),
      referShareUserId: parseId(params.referShareUserId),
    };
  }
  return null;
}

/** The customer's position as it is now (null where there is none). */
export function customerPosition(): { lat: number | null; lng: number | null } {
  const location = Get.peek(LocationController);
  return { lat: location?.lat ?? null, lng: location?.lng ?? null };
}

/** The detail's query for `ids`, at the customer's position as it is now. */
export function detailQuery(ids: DetailIds): QueryMap {
  return {
    id: ids.goodsId,
    storeId: ids.storeId,
    skuId: ids.skuId,
    shareUserId: ids.shareUserId,
    referShareUserId: ids.referShareUserId,
    ...customerPosition(),
  };
}

/** What an opening was given: the page's arguments, or its link parameters when there are none. */
const openedWith = (args: unknown, params: Record<string, string>): object => (isArgMap(args) ? args : params);

/** The route's opening: the detail is asked for now, while the page's code loads. */
export function askDetailAtOpening(args: unknown, params: Record<string, string>): void {
  let ids: DetailIds | null;
  try {
    ids = detailIds(args, params);
  } catch {
    // the page tells of arguments it cannot read
    return;
  }
  if (!ids) return;
  const query = detailQuery(ids);
  askEarly(openedWith(args, params), encodeQuery(query), () => new GoodsService().detail(query));
}

/** The reply asked for at this page's opening, when it asked for `query`; else null. */
export function detailAskedAtOpening(args: unknown, params: Record<string, string>, query: QueryMap): Promise<Result<Goods>> | null {
  return takeEarly<Result<Goods>>(openedWith(args, params), encodeQuery(query));
}
