/*
 * Lists the agent's store-opening applications and starts new ones. The controller holds the
 * records and the loading and error state, from which the screen picks a spinner, an error view or
 * the windowed list. Tapping a card hands its record to the controller to open the detail; the
 * title's button asks for a kind of store first, then hands its id to the controller.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Loading } from '../../../components/loading';
import { showSelectSheet } from '../../../components/select_sheet';
import { TitleBar } from '../../../components/title_bar';
import { WindowedRows } from '../../../components/windowed_rows';
import { StoreCertificationController } from '../../../controller/agent/store_certification_controller';
import type { StoreCertification } from '../../../models/agent/store_certification';
import { usePageController } from '../../../platform/page_wiring';
import { Utils } from '../../../utils/utils';
import { statusOf } from './certification_status';
import { usePage } from '../../../platform/navigator_view';
import '../agent_pages.css';
import './store_certification.css';

/**
 * The chosen id goes to startApplication as it stands. Id 1 must keep meaning 个人, since the cards
 * read a record's type 1 the same way.
 */
const KINDS = [
  { id: 1, name: '个人' },
  { id: 2, name: '企业' },
];

/** A card's height with the space under it, before it is measured. */
const CARD_ESTIMATE = 140;

function CertificationCard({ record, onOpen }: { record: StoreCertification; onOpen: () => void }) {
  // Undefined for an unknown status. The card then puts an empty span where the badge would be, so
  // the head still has two children and the chevron keeps its place.
  const status = statusOf(record.status);
  return (
    <button type="button" className="agent-card cert-card" onClick={onOpen}>
      <div className="cert-card-head">
        {status ? (
          <span className={`cert-badge ${status.className}`}>
            <img src={status.icon} alt="" />
            {status.badge}
          </span>
        ) : (
          <span />
        )}
        <RightOutline className="cert-chevron" />
      </div>
      <div className="agent-card-line">
        <span className="cert-grey cert-label">开店类型：</span>
        <span className="cert-value">{record.type === 1 ? '个人' : '企业'}</span>
      </div>
      <div className="agent-card-line">
        <span className="cert-grey cert-label">门店名称：</span>
        <span className="cert-value">{record.storeName ?? ''}</span>
      </div>
      <div className="agent-card-line cert-grey">首次提交时间：{record.createdAt ?? ''}</div>
    </button>
  );
}

export const StoreCertificationScreen = observer(function StoreCertificationScreen() {
  const ctrl = usePageController(StoreCertificationController);
  const page = usePage();
  const apply = async () => {
    // The sheet's result is awaited before anything starts; a falsy one, with no kind chosen,
    // leaves the page as it was.
    const entry = await showSelectSheet(page, 0, KINDS);
    if (entry) await ctrl.startApplication(entry.id);
  };
  let body: ReactNode;
  if (!ctrl.loaded) {
    // With no error yet, the spinner shows. After a failure the error view shows with a retry, and
    // once that retry sets isLoading the spinner returns even if the old error is still held.
    body = ctrl.error == null || ctrl.isLoading ? <Loading /> : Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchStoreCertList() });
  } else {
    // One reference serves the count, the keys and the rows, so an index below the count fits the
    // same array in each.
    const list = ctrl.list;
    // the records come whole: only the cards near the viewport are drawn
    body = (
      <div className="cert-list">
        <WindowedRows
          count={list.length}
          estimateSize={CARD_ESTIMATE}
          // with its place: a server may send one record twice
          keyOf={(i) => `${list[i].id ?? ''}#${i}`}
          renderRow={(i) => <CertificationCard record={list[i]} onOpen={() => void ctrl.openDetail(list[i])} />}
        />
      </div>
    );
  }
  // The title bar stands outside the body, so a new application can be started while the records
  // load or after they fail.
  return (
    <div className="app-page-column agent-page">
      <TitleBar
        title="开店申请记录"
        right={
          <button type="button" className="agent-title-action" onClick={() => void apply()}>
            开店申请
          </button>
        }
      />
      <div className="agent-page-body">{body}</div>
    </div>
  );
});
