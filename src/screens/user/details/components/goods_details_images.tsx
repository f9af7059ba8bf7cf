import { DetailPictures } from '../../../../components/detail_pictures';
import type { GoodsDetail } from '../../../../models/user/goods_detail';

/** The goods' description pictures in white rounded boxes; an entry without an address is left out. */
export function GoodsDetailsImages({ details }: { details: readonly GoodsDetail[] | null | undefined }) {
  return <DetailPictures details={details} boxClassName="goods-details-image" skipMissing />;
}
