import { SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { Empty } from '../../../utils/empty';
import './coupon.css';

const TABS = ['未使用', '已使用', '已失效'] as const;

/** Route "/coupon": the three coupon tabs, each empty; nothing is fetched yet. */
export function CouponScreen() {
  const [index, setIndex] = useState(0);
  return (
    <div className="coupon-screen">
      <TitleBar
        title="优惠券"
        right={
          <button type="button" className="coupon-search app-tap-target" aria-label="搜索">
            <SearchOutline />
          </button>
        }
      />
      <div className="coupon-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? 'coupon-tab coupon-tab-active' : 'coupon-tab'}
            onClick={() => setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="coupon-body" role="tabpanel" aria-label={TABS[index]}>
        <Empty message="暂无数据" />
      </div>
    </div>
  );
}
