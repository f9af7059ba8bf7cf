import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { SearchOutline, SetOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { Empty } from '../../utils/empty';
import './staff.css';

/** The staff messages tab: a fixed frame of four empty categories, tapped or swiped; nothing is loaded. */
export function MessageCentre({ tabs }: { tabs: readonly string[] }) {
  const [active, setActive] = useState(0);
  const pages = useRef<SwiperRef>(null);
  return (
    <div className="staff-page staff-messages">
      <header className="staff-message-bar">
        <span role="heading" aria-level={1} className="staff-message-title">
          顾客消息
        </span>
        <span className="staff-message-other">平台消息</span>
        <span className="staff-message-icons">
          <button type="button" aria-label="搜索" className="staff-icon-button app-tap-target">
            <SearchOutline />
          </button>
          <button type="button" aria-label="设置" className="staff-icon-button app-tap-target">
            <SetOutline />
          </button>
        </span>
      </header>
      <Tabs
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          pages.current?.swipeTo(Number(key));
        }}
        className="staff-message-tabs"
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <Swiper ref={pages} className="staff-message-pages" indicator={() => null} defaultIndex={0} onIndexChange={setActive}>
        {tabs.map((t) => (
          <Swiper.Item key={t} aria-label={t}>
            <Empty message="暂无数据" />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
