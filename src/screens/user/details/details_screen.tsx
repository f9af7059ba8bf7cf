/*
 * Shows one goods with its pictures, price and form rows, and opens the sheets for choosing a SKU,
 * choosing a store and sharing. The controller holds the state: the sheets write a new SKU or
 * store to it and have the detail fetched again, and the observer redraws from the result. The SKU
 * sheet is kept mounted and merely shown on a tap, while the store and share sheets are built when
 * opened. Opening the SKU or store sheet needs a loaded SKU, and sharing needs a login and a link
 * from the controller.
 */
import { MessageOutline, ShopbagOutline, UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { GoodsFormOptionSheetBinding, GoodsFormStoreSheetBinding } from '../../../bindings/user/sheet/goods_form_sheet_bindings';
import { Empty } from '../../../utils/empty';
import { Skeleton, SkeletonImages } from '../../../components/skeleton';
import { GoodsDetailController } from '../../../controller/user/details_controller';
import type { GoodsSku } from '../../../models/user/goods_sku';
import { prepareSpecs } from '../../../models/user/sku_matrix';
import { Nav } from '../../../platform/navigation';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { copyText } from '../../../utils/copy_text';
import { Utils } from '../../../utils/utils';
import { GoodsDescriptionSection } from './components/goods_description_section';
import { GoodsFormOptionSheetSection, type GoodsFormOptionSheetSectionProps, type OptionSheetType } from './components/goods_form_option_sheet_section';
import { GoodsFormSection } from './components/goods_form_section';
import { GoodsFormStoreSheetSection } from './components/goods_form_store_sheet_section';
import { DetailPictures } from '../../../components/detail_pictures';
import { GoodsImages } from './components/goods_images';
import { GoodsShareSheetSection } from './components/goods_share_sheet_section';
import { openSheet, useKeptSheet } from '../../../components/bottom_sheet';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import { useScrollSyncedTabs } from '../../../components/scroll_synced_tabs';
import { DetailBar } from '../../../components/detail_bar';
import { contactService } from '../../../controller/user/customer_service';
import './details.css';

export const SKU_SHEET_TAG = 'goodsOptionSheet';
export const STORE_SHEET_TAG = 'goodsStoreSheet';
export const SHARE_SHEET_TAG = 'goodsShareSheet';
export const COPIED_TEXT = '复制成功，快去粘贴吧';

/**
 * The titles stand in the order of sections[0] and sections[1] in the body; their number must
 * match the 2 given to useScrollSyncedTabs.
 */
const TABS = ['宝贝', '详情'] as const;

/**
 * close is left out because the kept sheet supplies it when it renders the section.
 */
type OptionSheetProps = Omit<GoodsFormOptionSheetSectionProps, 'close'>;

/** Route "/details": one goods as one store sells it, in one SKU. */
export const DetailsScreen = observer(function DetailsScreen() {
  const page = usePage();
  const ctrl = usePageController(GoodsDetailController);
  const goods = ctrl.goods;
  const sku = goods.sku;
  // a new reply may change the sections' heights
  const sync = useScrollSyncedTabs(2, goods);
  const { scrollRef: scroller, sectionRefs: sections, onScroll } = sync;

  const changeSku = (next: GoodsSku) => {
    // fetchGoodsDetail takes no argument, so the chosen id has to be on the controller before the
    // call. A SKU without an id is set as 0.
    ctrl.skuId = next.id ?? 0;
    void ctrl.fetchGoodsDetail();
  };

  // drawn ahead once the goods shows, so that a tap on "加入购物车" or "立即购买" only shows it
  const optionSheet = useKeptSheet<OptionSheetProps>(
    (props, close) => <GoodsFormOptionSheetSection {...props} close={close} />,
    { tag: SKU_SHEET_TAG, label: '选择规格', minHeight: '30vh', maxHeight: '90vh' },
    ctrl.goods.sku ? () => optionSheetProps('cart', prepareSpecs(ctrl.goods)) : null,
  );

  // The specs come either from prepareSpecs, for drawing ahead, or from the controller itself, for
  // a real opening. Both callers test for a SKU first, which the "!" relies on. This const stands
  // below the closure that uses it, so that closure must not run during the useKeptSheet call
  // itself, or it would meet an uninitialised name.
  const optionSheetProps = (type: OptionSheetType, prepared: Pick<GoodsDetailController, 'specs' | 'combinations'>): OptionSheetProps => ({
    type,
    goods: ctrl.goods,
    sku: ctrl.goods.sku!,
    specs: prepared.specs,
    combinations: prepared.combinations,
    onChanged: changeSku,
    detail: ctrl,
  });

  const openOptionSheet = (type: OptionSheetType) => {
    if (!ctrl.goods.sku) return;
    GoodsFormOptionSheetBinding.dependencies(page ?? undefined);
    // every opening starts afresh from the SKU the page shows
    ctrl.initSpec();
    // optionSheetProps copies the references to ctrl.specs and ctrl.combinations at once, so
    // initSpec has to run before it; in the other order the sheet could get the lists of the
    // previous opening.
    optionSheet.open(optionSheetProps(type, ctrl));
  };

  const openStoreSheet = () => {
    // Read once, at opening: the sheet's effect that fetches the nearby stores depends on this
    // SKU, so a new object on each reload would start that fetch again while the sheet is open.
    // The store, by contrast, is read when the sheet draws, so the mark for the current store can
    // follow the controller.
    const current = ctrl.goods.sku;
    if (!current) return;
    GoodsFormStoreSheetBinding.dependencies(page ?? undefined);
    openSheet(
      (close) => <GoodsFormStoreSheetSection store={ctrl.goods.store} sku={current} detail={ctrl} close={() => close()} />,
      { tag: STORE_SHEET_TAG, label: '请选择门店', background: '#F5F5F5', height: '60vh', roundedBottom: true, page },
    );
  };

  const copyLink = async (url: string) => {
    // Asked again here besides the check at the share button, since the sheet may stand open for a
    // while between the two taps.
    if (!ctrl.requireLogin()) return;
    await copyText(url, COPIED_TEXT);
  };

  const showShareSheet = async () => {
    if (!page) return;
    // the sheet belongs to this tap: not once the person went back or on while the link came
    const wish = Nav.intend(page);
    // Taken before the wait: if the controller's goods is replaced while the link is fetched, the
    // sheet still shares the title and picture of the goods that was tapped.
    const shown = ctrl.goods;
    const url = await ctrl.shareUrl();
    if (url === '') return;
    openSheet(() => <GoodsShareSheetSection goods={shown} url={url} onCopy={() => void copyLink(url)} />, {
      tag: SHARE_SHEET_TAG,
      label: '分享到',
      page: wish,
    });
  };

  // a first load that failed offers its retry, and nothing to buy
  const failed = !ctrl.noArguments && ctrl.error != null && !ctrl.shown;
  // The order of the cases matters. Failure is tested before loaded, so that a failed first load
  // gives the retry and not the skeleton. An error while a goods is already shown does not count
  // as failed, so the page stays. The last check lets the content below rely on both a store and a
  // SKU.
  let body;
  if (ctrl.noArguments) body = <Empty message="暂无数据" />;
  else if (failed) body = Utils.fromError(ctrl.error, { onNetworkRefresh: () => ctrl.onRefresh() });
  else if (!ctrl.loaded) body = <Skeleton image={SkeletonImages.detail} />;
  else if (!goods.store || !sku) body = <Empty message="暂无数据" />;
  else {
    body = (
      <>
        <div ref={sections[0]}>
          <div className="goods-images-ground">
            <GoodsImages goods={goods} />
          </div>
          <TopRoundedContainer>
            <GoodsDescriptionSection goods={goods} sku={sku} onCollect={() => ctrl.requireLogin() && void ctrl.collect()} />
          </TopRoundedContainer>
          <div className="details-gap" />
          <TopRoundedContainer>
            <GoodsFormSection goods={goods} store={goods.store} specs={ctrl.specs} onSelect={() => openOptionSheet('order')} onStore={openStoreSheet} />
          </TopRoundedContainer>
        </div>
        <div ref={sections[1]} className="goods-details-images">
          <DetailPictures details={goods.details} boxClassName="goods-details-image" skipMissing />
        </div>
      </>
    );
  }

  // Without a SKU the two buy buttons are still drawn, but greyed. They carry aria-disabled and
  // not disabled, so clicks still arrive and each handler has to test this flag itself.
  const enabled = sku != null;
  return (
    <div className="details-screen">
      <div className="details-scroll" ref={scroller} onScroll={onScroll}>
        {body}
      </div>
      <DetailBar
        sync={sync}
        titles={TABS}
        right={
          sku ? (
            <button
              type="button"
              className="detail-bar-button app-tap-target"
              aria-label="分享"
              onClick={() => ctrl.requireLogin() && void showShareSheet()}
            >
              <UploadOutline />
            </button>
          ) : undefined
        }
      />
      <div className="details-bottom">
        {goods.store ? (
          <button type="button" className="details-bottom-icon app-tap-target" onClick={() => void Nav.pushFrom(page, '/userStoreHome', { storeId: goods.store?.id ?? 0 })}>
            <ShopbagOutline />
            <span>店铺</span>
          </button>
        ) : null}
        <button type="button" className="details-bottom-icon app-tap-target" onClick={() => void contactService(page, () => ctrl.customerService())}>
          <MessageOutline />
          <span>客服</span>
        </button>
        {failed ? null : (
          <>
            <button
              type="button"
              className={`details-buy details-cart app-tap-target${enabled ? '' : ' details-buy-off'}`}
              aria-disabled={!enabled}
              onClick={() => enabled && openOptionSheet('cart')}
            >
              加入购物车
            </button>
            <button
              type="button"
              className={`details-buy details-order app-tap-target${enabled ? '' : ' details-buy-off'}`}
              aria-disabled={!enabled}
              onClick={() => enabled && openOptionSheet('order')}
            >
              立即购买
            </button>
          </>
        )}
      </div>
      {optionSheet.view}
    </div>
  );
});
