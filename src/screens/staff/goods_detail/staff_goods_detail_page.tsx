/*
 * Shows one goods to staff, with pictures, price, stock and description in a scroll area and two
 * restock buttons below it. The goods, its loading state and its error come from the detail
 * controller, and the observer wrapper redraws the page when they change. Both buttons go through
 * one helper that hands the current goods and a mode to the restock sheet. The role-specific
 * parts, namely the order mode, the bottom box and the step before a sheet, come in as props.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DetailBar } from '../../../components/detail_bar';
import { DetailPictures } from '../../../components/detail_pictures';
import { useScrollSyncedTabs } from '../../../components/scroll_synced_tabs';
import { Skeleton, SkeletonImages } from '../../../components/skeleton';
import { Swiper } from '../../../components/swiper';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import type { AnyRestockController as RestockController } from '../../../controller/staff/restock_controller';
import type { StaffGoodsDetailController } from '../../../controller/staff/staff_goods_detail_controller';
import type { StaffGoods } from '../../../controller/staff/staff_records';
import { Slideshow } from '../../../models/slideshow';
import { Utils } from '../../../utils/utils';
import { openRestockFor, type RestockSheetMode } from '../restock/restock_sheet';
import { usePage } from '../../../platform/navigator_view';
import './goods_detail.css';

/**
 * The order and number of titles must match the two section refs below: the first section holds
 * pictures and form, the second the detail pictures.
 */
const TABS = ['宝贝', '详情'] as const;

export interface StaffGoodsDetailPageProps {
  ctrl: StaffGoodsDetailController;
  restock: RestockController;
  /** What "立即补货" does: the merchant orders, the agent asks and adds to the cart. */
  orderMode: RestockSheetMode;
  /** The bottom bar's box (the agent's own white container). */
  Bottom?: (props: { children?: ReactNode }) => ReactNode;
  /** Runs before a sheet opens (the role's sheet binding). */
  beforeSheet?: (mode: RestockSheetMode) => void;
}

function GoodsImages({ goods }: { goods: StaffGoods }) {
  // A goods without a SKU or without images gives an empty list, and an image without a url
  // becomes a slide with an empty one, so incomplete data does not throw here.
  const slides = (goods.sku?.images ?? []).map((img) => Slideshow.create({ url: img.url ?? '' }));
  return <Swiper height="50vh" list={slides} />;
}

/**
 * Missing texts become empty and missing counts become 0: with no stock and sales of 5 the last
 * line reads "库存：0 销量：5". The brackets around each fallback are needed, because + binds tighter
 * than ?? and the joined string would never be null.
 */
function GoodsDescription({ goods }: { goods: StaffGoods }) {
  return (
    <div className="staff-goods-description">
      <div className="staff-goods-price">{'￥' + Utils.formatAmount(goods.sku?.price)}</div>
      <div className="staff-goods-title">{goods.title ?? ''}</div>
      <div className="staff-goods-title">{goods.subtitle ?? ''}</div>
      <div className="staff-goods-stock">{'库存：' + (goods.stock ?? 0) + ' 销量：' + (goods.sales ?? 0)}</div>
    </div>
  );
}

function FormRow({ label, value, arrow }: { label: string; value: string; arrow?: boolean }) {
  return (
    <button type="button" className="staff-goods-form-row">
      <span className="staff-goods-form-label">{label}</span>
      <span className="staff-goods-form-value">{value}</span>
      {arrow ? <RightOutline className="staff-goods-form-arrow" /> : null}
    </button>
  );
}

/**
 * An observer of its own, since storeName is read here and not in the page; a change of the store
 * name is tracked by this component.
 */
const GoodsForm = observer(function GoodsForm({ ctrl }: { ctrl: StaffGoodsDetailController }) {
  return (
    <div className="staff-goods-form">
      <FormRow label="店铺" value={ctrl.storeName} arrow />
      <FormRow label="物流" value="免运费" />
      <FormRow label="服务" value="正品保障" />
    </div>
  );
});

/** A goods of the agent's range as the current store holds it, with the two restock buttons. */
export const StaffGoodsDetailPage = observer(function StaffGoodsDetailPage({
  ctrl,
  restock,
  orderMode,
  Bottom = TopRoundedContainer,
  beforeSheet,
}: StaffGoodsDetailPageProps) {
  // The 2 is the number of sections. The same sync object feeds the scroll area and the DetailBar,
  // which ties the titles to the scroll position.
  const sync = useScrollSyncedTabs(2);
  const { scrollRef, sectionRefs, onScroll } = sync;
  const goods = ctrl.goods;
  const page = usePage();

  // on the goods held at the tap: the argument until the detail replaces it
  const open = (mode: RestockSheetMode) => openRestockFor(restock, ctrl.goods, mode, page, beforeSheet);

  let body: ReactNode;
  // An error takes the body only while nothing has loaded and no request is running, so a retry in
  // progress shows the skeleton again. Once loaded is set, a later error no longer replaces the
  // goods on screen.
  if (!ctrl.loaded) {
    body =
      ctrl.error != null && !ctrl.loading
        ? Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchDetail() })
        : <Skeleton image={SkeletonImages.detail} />;
  } else {
    body = (
      <>
        <div ref={sectionRefs[0]}>
          <div className="staff-goods-images">
            <GoodsImages goods={goods} />
          </div>
          <TopRoundedContainer>
            <GoodsDescription goods={goods} />
          </TopRoundedContainer>
          <TopRoundedContainer>
            <GoodsForm ctrl={ctrl} />
          </TopRoundedContainer>
        </div>
        <div ref={sectionRefs[1]} className="staff-goods-details">
          <DetailPictures details={goods.details} boxClassName="staff-goods-detail-image" />
        </div>
      </>
    );
  }

  // The title bar and the restock buttons sit outside the body, so they are present during the
  // skeleton and the error view too. A tap at that time works on whatever goods the controller
  // holds.
  return (
    <div className="staff-goods-detail">
      <div className="staff-goods-scroll" ref={scrollRef} onScroll={onScroll}>
        {body}
      </div>
      <DetailBar sync={sync} titles={TABS} />
      <Bottom>
        <div className="staff-goods-bottom">
          <button type="button" className="staff-goods-cart app-tap-target" onClick={() => void open('cart')}>
            加入补货车
          </button>
          <button type="button" className="staff-goods-order app-tap-target" onClick={() => void open(orderMode)}>
            立即补货
          </button>
        </div>
      </Bottom>
    </div>
  );
});
