/*
 * Draws a title bar, a switch of three tabs and an empty body; the chosen index is the only state.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { TabSwitch } from '../../../components/tab_switch';
import { TitleBar } from '../../../components/title_bar';
import { Empty } from '../../../utils/empty';
import './coupon.css';

/**
 * The position in this list is the tab's index, which also picks the label of the panel: index 1
 * reads 已使用 in both places.
 */
const TABS = ['未使用', '已使用', '已失效'] as const;

/** Route "/coupon": the three coupon tabs, each empty; nothing is fetched yet. */
export function CouponScreen() {
  const [index, setIndex] = useState(0);
  return (
    <div className="coupon-screen">
      <TitleBar
        title="优惠券"
        right={
          <button type="button" className="app-bar-icon coupon-search app-tap-target" aria-label="搜索">
            <SearchOutline />
          </button>
        }
      />
      <TabSwitch labels={TABS} index={index} onChange={setIndex} />
      <div className="coupon-body" role="tabpanel" aria-label={TABS[index]}>
        <Empty message="暂无数据" />
      </div>
    </div>
  );
}
