/*
 * Lists the accepted invitations in a windowed, paged list. The screen creates its own controller,
 * keeps just the `list` from it and passes that to WindowedList, which draws each record as a
 * ShareCard.
 */
import { useState } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { WindowedList } from '../../../components/windowed_list';
import { MemberShareRecordController } from '../../../controller/user/member_share_record_controller';
import type { UserShareLog } from '../../../models/user/user_share_log';
import { Empty } from '../../../utils/empty';
import '../member_center/member_center.css';

/**
 * A record without an invited user or nickname still gets a full card, with "好友" as the name.
 */
function ShareCard({ row }: { row: UserShareLog }) {
  return (
    <div className="member-share-card">
      <span>
        <span className="member-share-name">{row.shareUser?.nickname ?? '好友'}</span>已通过您的邀请成为会员
      </span>
      <span className="member-grey" style={{ textAlign: 'left' }}>
        {row.createdAt ?? ''}
      </span>
    </div>
  );
}

/** "分享记录": the people who became members through the customer's invitations, ten a page. */
export function MemberShareRecordScreen() {
  // The initializer form keeps one list for the life of the screen and starts its first load once;
  // built in the render body, each render would start over with an empty list.
  const [list] = useState(() => {
    const { list } = new MemberShareRecordController();
    void list.refresh();
    return list;
  });
  return (
    <div className="app-page-column">
      <TitleBar title="分享记录" />
      <div className="member-share-list">
        <WindowedList
          list={list}
          estimateSize={74}
          footerText="到底啦~"
          keyOf={(_, i) => i}
          empty={<Empty message="暂无数据" />}
          renderRow={(row) => <ShareCard row={row} />}
        />
      </div>
    </div>
  );
}
