/*
 * Draws the staff message page as a fixed header above tabs that each show the same empty notice.
 * The tab titles come from the caller, and the only state is which of them is active.
 */
import { Tabs } from 'antd-mobile';
import { SearchOutline, SetOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Empty } from '../../utils/empty';
import './staff.css';

/** The staff messages tab: a fixed frame of four empty categories; nothing is loaded. */
export function MessageCentre({ tabs }: { tabs: readonly string[] }) {
  // Starts on the first title and is read from the prop at mount only. The title serves as tab key
  // and as active key, so the titles must differ from each other.
  const [active, setActive] = useState(tabs[0]);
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
      <Tabs activeKey={active} onChange={setActive} className="staff-message-tabs">
        {tabs.map((t) => (
          <Tabs.Tab key={t} title={t}>
            <Empty message="暂无数据" />
          </Tabs.Tab>
        ))}
      </Tabs>
    </div>
  );
}
