/*
 * Lays out an order collected at a store, with amounts, store data, a QR code and the order's
 * facts. The order passed in supplies the data, and the page entry ties the map sheet and the call
 * prompt to this screen. Navigation runs from the tap through a choice of map to a launch attempt
 * that ends in an opened map or a toast. Calling the store goes through a confirmation first. The
 * store card with its QR code is present only when the order carries a pickup code.
 */
import { CheckCircleOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { showSelectSheet } from '../../../../components/select_sheet';
import { EnvConfig } from '../../../../config/env_config';
import { OrderDetailController } from '../../../../controller/user/order_detail_controller';
import { MAP_TYPES, mapUrl, type MapType } from '../../../../helper/map_urls';
import type { GoodsOrder } from '../../../../models/user/goods_order';
import { isOrderPaid, pickupPayText } from '../../../../models/user/order_rules';
import { launcher } from '../../../../platform/launcher';
import { usePageController } from '../../../../platform/page_wiring';
import { debugLog } from '../../../../utils/debug_log';
import { MessageUtils } from '../../../../utils/message_utils';
import { Utils } from '../../../../utils/utils';
import { BlueAction, copyAction, DetailRow, StoreLinesCard } from './detail_parts';
import { usePage } from '../../../../platform/navigator_view';
import { type PageEntry } from '../../../../platform/navigation';

/** The text of the pickup QR code, read back by the merchant's scanner. */
export function pickupQrText(orderId: number | null | undefined, code: string): string {
  // An empty webDomain falls through to the page's own origin because of the ||. Taking .origin
  // then cuts any path or trailing slash, so the query string follows directly after scheme, host
  // and port. A configured domain must include its scheme, since new URL throws on a relative
  // string.
  const origin = new URL(EnvConfig.webDomain || location.origin).origin;
  // Order 12 with code "8842" ends in ?type=pickup&orderId=12&code=8842. A null or undefined id
  // leaves orderId= with nothing after it, so the parameter is still present.
  return `${origin}?type=pickup&orderId=${orderId ?? ''}&code=${code}`;
}

/**
 * Looks the app's name up in MAP_TYPES by id. An id that isn't in the table adds nothing, leaving
 * the bare prompt instead of the word "undefined".
 */
function _showInstallMapTips(type: MapType): void {
  MessageUtils.toast('请先安装' + (MAP_TYPES.find((m) => m.id === type)?.appName ?? ''));
}

/** Opens a map app on its navigation URL; a browser opens none of them and says which to install. */
export async function _launchNavigation(type: MapType, address: string, lat: string, lng: string): Promise<void> {
  // Building the URL is inside the try as well, so a failure there ends in the same toast as a
  // failed launch and callers get no rejection.
  try {
    const url = mapUrl(type, address, lat, lng);
    debugLog(url);
    const l = launcher();
    // When the launcher says the URL can be opened, the result of open is not looked at and no
    // install tip follows.
    if (await l.canOpen(url)) {
      await l.open(url);
      return;
    }
    // A "no" from canOpen is not taken as final: the URL is tried once more, and the install tip
    // appears only if open itself reports false.
    if (!(await l.open(url))) _showInstallMapTips(type);
  } catch (e) {
    // The cause goes to the debug log, while the user sees only a general message.
    debugLog('打开地图失败: ' + String(e));
    MessageUtils.toast('无法打开地图');
  }
}

/**
 * Connects the sheet to the launch: the row picked there decides which map's URL is built for the
 * store's address and coordinates.
 */
async function navigate(page: PageEntry | null, order: GoodsOrder): Promise<void> {
  const p = order.pickup;
  // The second argument is the id of the current choice, as the balance log screen passes it.
  // There is no earlier choice here, hence -1.
  const entry = await showSelectSheet(page, -1, MAP_TYPES.map((m) => ({ id: m.id, name: m.name })));
  // A sheet closed without a choice yields no entry, and then nothing is launched or reported.
  if (!entry) return;
  // The cast holds because the rows were built from MAP_TYPES just above, so the id is one of its
  // own. Missing address or coordinates go on as ''.
  await _launchNavigation(entry.id as MapType, p?.address ?? '', p?.latitude ?? '', p?.longitude ?? '');
}

function callStore(page: PageEntry | null, phone: string): void {
  // Dialling happens only inside onConfirm, so a dismissed prompt places no call. The prompt's
  // promise is dropped because nothing follows it here.
  void MessageUtils.confirm('提示', { page, content: `是否拨打门店电话? \n ${phone}`, onConfirm: () => Utils.makePhoneCall(phone) });
}

/** The pickup layout: lines, amounts, the pickup card with its QR code, the order, the service card. */
export const OrderPickupDetail = observer(function OrderPickupDetail({ order }: { order: GoodsOrder }) {
  const ctrl = usePageController(OrderDetailController);
  const page = usePage();
  // Both the record and its code may be missing. The store card tests the code, and that test also
  // proves the record exists, which is why the card reads p without a further check.
  const p = order.pickup;
  // Decides only whether the payment time row is shown; the other rows appear for unpaid orders
  // too.
  const paid = isOrderPaid(order);
  const orderNo = order.base?.orderNo ?? '';
  return (
    <>
      <StoreLinesCard order={order} onRefresh={() => void ctrl.fetchDetail()} />
      <div className="detail-card">
        <DetailRow label="商品总额" value={`¥${Utils.formatAmount(order.amount)}`} />
        <DetailRow label="优惠金额" value={<span className="detail-orange">¥0</span>} />
        <div className="detail-divider" />
        <div className="detail-total">
          合计：<span className="detail-orange">￥{Utils.formatAmount(order.amount)}</span>
        </div>
      </div>
      {p?.code != null ? (
        <div className="detail-card detail-pickup">
          <div className="detail-line">
            <span className="detail-line-text">提货地址：{p.address ?? ''}</span>
            <BlueAction text="导航" onTap={() => void navigate(page, order)} />
          </div>
          <div className="detail-line">门店名称：{p.storeName ?? ''}</div>
          <div className="detail-line">
            <span className="detail-line-text">门店联系电话：{p.phone ?? ''}</span>
            <BlueAction text="拨打" onTap={() => callStore(page, p.phone ?? '')} />
          </div>
          <div className="detail-line">提货时间：{p.pickupTime ?? ''}</div>
          <div className="detail-qr">
            <QRCodeSVG value={pickupQrText(order.orderId, p.code)} size={150} level="L" marginSize={0} bgColor="transparent" fgColor="#000000" title="提货二维码" />
          </div>
          <div className="detail-line">
            提货人：{p.recipientName ?? ''} 手机号：{p.recipientPhone ?? ''}
          </div>
          <div className="detail-line detail-code">提货码：{p.code}</div>
        </div>
      ) : null}
      <div className="detail-card">
        <DetailRow label="订单号" value={orderNo} lines={2} action={copyAction(orderNo)} />
        <DetailRow label="支付方式" value={pickupPayText(order.pay)} />
        <DetailRow label="配送方式" value="门店自提" />
        {paid ? <DetailRow label="支付时间" value={order.pay?.successAt == null ? '' : String(order.pay.successAt)} /> : null}
        <DetailRow label="下单时间" value={order.createdAt ?? ''} />
      </div>
      <div className="detail-card detail-service">
        <span>订单服务保障</span>
        <span className="detail-service-mark">
          <CheckCircleOutline /> 正品保障
        </span>
        <span className="detail-service-more">
          查看服务 <RightOutline />
        </span>
      </div>
    </>
  );
});
