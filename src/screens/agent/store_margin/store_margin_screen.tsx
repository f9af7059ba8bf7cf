/*
 * Draws a fixed set of margin samples as cards, each with a button that opens the margin edit
 * page. It has no controller and no loading state; the shared MarginRow lays out the label and
 * value lines.
 */
import { TitleBar } from '../../../components/title_bar';
import { MarginRow } from '../margin/margin_pages';
import { useOpenPage } from '../../../platform/navigator_view';
import '../agent_pages.css';
import '../margin/margin_pages.css';

/** One sample row of the margin list: an SKU code, a store, a ratio (fraction) and an amount in yuan. */
interface ProfitShareItem {
  /**
   * Also the card's React key, so two samples must not share one.
   */
  sku: string;
  storeName: string;
  /**
   * Multiplied by 100 for display: 0.08 shows as 8.00%.
   */
  ratio: number;
  /**
   * Already in yuan, so it is only formatted, not divided: 95.5 shows as ¥95.50.
   */
  amount: number;
}

// No server operation lists margins: the page shows these samples.
const SAMPLES: readonly ProfitShareItem[] = [
  { sku: 'SKU123456', storeName: '广州旗舰店', ratio: 0.1, amount: 120.0 },
  { sku: 'SKU789012', storeName: '深圳直营店', ratio: 0.08, amount: 95.5 },
  { sku: 'SKU345678', storeName: '北京分店', ratio: 0.12, amount: 150.75 },
];

export function StoreMarginScreen() {
  const open = useOpenPage();
  return (
    <div className="app-page-column agent-page">
      <TitleBar title="分润列表" />
      <div className="agent-page-body margin-body">
        {SAMPLES.map((item) => (
          <div className="agent-card" key={item.sku}>
            <div className="margin-sample-head">
              <span>分润信息</span>
              <button type="button" className="margin-sample-edit" onClick={() => void open('/storeMarginEdit')}>
                编辑
              </button>
            </div>
            <MarginRow label="SKU" value={item.sku} />
            <MarginRow label="店铺名称" value={item.storeName} />
            <MarginRow label="分润比例" value={`${(item.ratio * 100).toFixed(2)}%`} />
            <MarginRow label="分润金额" value={`¥${item.amount.toFixed(2)}`} />
          </div>
        ))}
      </div>
    </div>
  );
}
