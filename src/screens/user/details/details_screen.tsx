import { Tabs } from 'antd-mobile';
import { LeftOutline, MessageOutline, ShopbagOutline, UploadOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GoodsFormOptionSheetBinding, GoodsFormStoreSheetBinding } from '../../../bindings/user/sheet/goods_form_sheet_bindings';
import { Empty } from '../../../utils/empty';
import { NetworkImage } from '../../../components/network_image';
import { Skeleton, SkeletonImages } from '../../../components/skeleton';
import { EnvConfig } from '../../../config/env_config';
import { GoodsDetailController } from '../../../controller/user/details_controller';
import type { GoodsSku } from '../../../models/user/goods_sku';
import { clipboard } from '../../../platform/clipboard';
import { Nav } from '../../../platform/navigation';
import { usePage } from '../../../platform/navigator_view';
import { usePageController } from '../../../platform/page_wiring';
import { wechat } from '../../../platform/sdk/wechat';
import { MessageUtils } from '../../../utils/message_utils';
import { Utils } from '../../../utils/utils';
import { GoodsDescriptionSection } from './components/goods_description_section';
import { GoodsFormOptionSheetSection, type OptionSheetType } from './components/goods_form_option_sheet_section';
import { GoodsFormSection } from './components/goods_form_section';
import { GoodsFormStoreSheetSection } from './components/goods_form_store_sheet_section';
import { GoodsImages } from './components/goods_images';
import { GoodsShareSheetSection } from './components/goods_share_sheet_section';
import { openSheet } from '../../../components/bottom_sheet';
import { TopRoundedContainer } from '../../../components/top_rounded_container';
import './details.css';

export const SKU_SHEET_TAG = 'goodsOptionSheet';
export const STORE_SHEET_TAG = 'goodsStoreSheet';
export const SHARE_SHEET_TAG = 'goodsShareSheet';
export const COPIED_TEXT = '复制成功，快去粘贴吧';

/** Height of the app bar below the top safe area; the bar's drawn height is measured. */
const BAR = 56;
const TABS = ['宝贝', '详情'] as const;

/** Route "/details": one goods as one store sells it, in one SKU. */
export const DetailsScreen = observer(function DetailsScreen() {
  const page = usePage();
  const ctrl = usePageController(GoodsDetailController);
  const scroller = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  // the top safe-area inset + 56: the tab "详情" becomes current once its section reaches the bar
  const barHeight = (): number => barRef.current?.offsetHeight || BAR;
  const sections = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];
  const tabThreshold = useRef(0);
  const followScroll = useRef(true);
  const [bar, setBar] = useState({ showTabs: false, opacity: 0 });
  const [tab, setTab] = useState(0);

  const goods = ctrl.goods;
  const sku = goods.sku;

  const heightOf = (i: number): number => sections[i].current?.getBoundingClientRect().height ?? 0;

  const onScroll = useCallback(() => {
    const offset = scroller.current?.scrollTop ?? 0;
    if (followScroll.current) {
      if (tabThreshold.current === 0) tabThreshold.current = heightOf(0) - barHeight();
      setTab(tabThreshold.current > offset ? 0 : 1);
    }
    if (offset <= 20) setBar({ showTabs: false, opacity: 0 });
    else if (offset <= barHeight()) setBar({ showTabs: true, opacity: (offset - 20) / barHeight() });
    else setBar({ showTabs: true, opacity: 1 });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a new reply may change the sections' heights
  useEffect(() => {
    tabThreshold.current = 0;
  }, [goods]);

  const tapTab = (i: number) => {
    const el = scroller.current;
    if (!el) return;
    followScroll.current = false;
    setTab(i);
    let target = -barHeight();
    for (let k = 0; k < i; k++) target += heightOf(k);
    target = Math.max(0, target);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 200);
      el.scrollTop = from + (target - from) * t;
      if (t < 1) requestAnimationFrame(step);
      else followScroll.current = true;
    };
    requestAnimationFrame(step);
  };

  const changeSku = (next: GoodsSku) => {
    ctrl.skuId = next.id ?? 0;
    void ctrl.fetchGoodsDetail();
  };

  const openOptionSheet = (type: OptionSheetType) => {
    const current = ctrl.goods.sku;
    if (!current) return;
    GoodsFormOptionSheetBinding.dependencies(page ?? undefined);
    // every opening starts afresh from the SKU the page shows
    ctrl.initSpec();
    const { goods: shown, specs, combinations } = ctrl;
    openSheet(
      (close) => (
        <GoodsFormOptionSheetSection
          type={type}
          goods={shown}
          sku={current}
          specs={specs}
          combinations={combinations}
          onChanged={changeSku}
          detail={ctrl}
          close={() => close()}
        />
      ),
      { tag: SKU_SHEET_TAG, label: '选择规格', minHeight: '30vh', maxHeight: '90vh' },
    );
  };

  const openStoreSheet = () => {
    const current = ctrl.goods.sku;
    if (!current) return;
    GoodsFormStoreSheetBinding.dependencies(page ?? undefined);
    openSheet(
      (close) => <GoodsFormStoreSheetSection store={ctrl.goods.store} sku={current} detail={ctrl} close={() => close()} />,
      { tag: STORE_SHEET_TAG, label: '请选择门店', background: '#F5F5F5', height: '60vh', roundedBottom: true },
    );
  };

  const copyLink = async (url: string) => {
    if (!ctrl.requireLogin()) return;
    await clipboard().copy(url);
    MessageUtils.toast(COPIED_TEXT);
  };

  const showShareSheet = async () => {
    const shown = ctrl.goods;
    const url = await ctrl.shareUrl();
    if (url === '') return;
    openSheet(() => <GoodsShareSheetSection goods={shown} url={url} onCopy={() => void copyLink(url)} />, {
      tag: SHARE_SHEET_TAG,
      label: '分享到',
    });
  };

  const customerService = async () => {
    const record = await ctrl.customerService();
    if (!record) return;
    if (record.type === 'h5') {
      void Nav.push('/browser', { title: record.title ?? '', url: record.url ?? '' });
      return;
    }
    if (record.type === 'wechat' && (await wechat().isInstalled())) {
      await wechat().openCustomerService(record.corpId ?? '', record.url ?? '');
      return;
    }
    const phone = record.phone || EnvConfig.serviceHotline;
    void MessageUtils.confirm('提示', {
      content: '是否拨打官方热线电话? \n ' + phone,
      onConfirm: () => Utils.makePhoneCall(phone),
    });
  };

  let body;
  if (ctrl.noArguments) body = <Empty message="暂无数据" />;
  else if (ctrl.error && !ctrl.shown) body = Utils.fromError(ctrl.error, { onNetworkRefresh: () => ctrl.onRefresh(), onEmptyRefresh: undefined });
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
          {(goods.details ?? []).map((d, i) =>
            d.url ? (
              <div key={i} className="goods-details-image">
                <NetworkImage url={d.url} fit="contain" width="100%" alt={`详情图片${i + 1}`} />
              </div>
            ) : null,
          )}
        </div>
      </>
    );
  }

  const white = `rgba(255, 255, 255, ${bar.opacity})`;
  const enabled = sku != null;
  return (
    <div className="details-screen">
      <div className="details-scroll" ref={scroller} onScroll={onScroll}>
        {body}
      </div>
      <div className="details-bar" ref={barRef} style={{ background: white }}>
        <button type="button" className="details-bar-button app-tap-target" aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <div className="details-tabs" style={{ visibility: bar.showTabs ? 'visible' : 'hidden' }}>
          {bar.showTabs ? (
            // the tabs follow the scroll; arrow keys move through them as antd-mobile's Tabs do
            <Tabs activeKey={String(tab)} stretch={false} onChange={(key) => tapTab(Number(key))}>
              {TABS.map((t, i) => (
                <Tabs.Tab
                  key={String(i)}
                  title={
                    <span
                      className="details-tab app-tap-target"
                      onClick={(e) => {
                        // a tap on the current tab scrolls too (to its section's start), which Tabs would ignore
                        e.stopPropagation();
                        tapTab(i);
                      }}
                    >
                      {t}
                    </span>
                  }
                />
              ))}
            </Tabs>
          ) : null}
        </div>
        {sku ? (
          <button
            type="button"
            className="details-bar-button app-tap-target"
            aria-label="分享"
            onClick={() => ctrl.requireLogin() && void showShareSheet()}
          >
            <UploadOutline />
          </button>
        ) : (
          <span className="details-bar-spacer" />
        )}
      </div>
      <div className="details-bottom">
        {goods.store ? (
          <button type="button" className="details-bottom-icon app-tap-target" onClick={() => void Nav.push('/userStoreHome', { storeId: goods.store?.id ?? 0 })}>
            <ShopbagOutline />
            <span>店铺</span>
          </button>
        ) : null}
        <button type="button" className="details-bottom-icon app-tap-target" onClick={() => void customerService()}>
          <MessageOutline />
          <span>客服</span>
        </button>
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
      </div>
    </div>
  );
});
