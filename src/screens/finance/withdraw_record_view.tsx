/*
 * Shows the withdrawals as a list and one of them in detail. A tap on a row hands the whole record
 * to the list controller's openDetail, and the detail page draws the record its own controller
 * holds, or an empty message when that is null. Both pages put the raw status through
 * withdrawStatus, so the wording stays the same in each, while the returned tone completes a CSS
 * class name that differs between list and detail.
 */
import { ExclamationCircleFill, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TitleBar } from '../../components/title_bar';
import { WindowedList } from '../../components/windowed_list';
import type { WithdrawalRecord } from '../../controller/finance/finance_config';
import type { WithdrawDetailController } from '../../controller/finance/withdraw_detail_controller';
import type { WithdrawRecordController } from '../../controller/finance/withdraw_record_controller';
import { withdrawStatus } from '../../helper/finance';
import { usePageController, type PageControllerClass } from '../../platform/page_wiring';
import { Empty } from '../../utils/empty';
import { Utils } from '../../utils/utils';
import './finance.css';

/** One withdrawal in the list. */
export function WithdrawRecordCell({ record, suffix, onTap }: { record: WithdrawalRecord; suffix: string; onTap: () => void }) {
  // The tone is pasted into the class name below, so a tone newly returned by withdrawStatus needs
  // a finance-status-list- class here and a finance-status-detail- class on the detail page to be
  // styled.
  const status = withdrawStatus(record.status);
  // The whole row is one button, which is why its parts are spans: HTML allows no block elements
  // such as div inside a button.
  return (
    <button type="button" className="finance-record" onClick={onTap}>
      <span className="finance-record-left">
        <span>提现到{Utils.maskBankCardNumber(record.number)}的银行卡</span>
        <span className="finance-small finance-grey">{record.createdAt ?? ''}</span>
      </span>
      <span className="finance-record-right">
        <span>
          {Utils.formatAmount(record.amount)}
          {suffix}
        </span>
        <span className={`finance-small finance-status-list-${status.tone}`}>{status.text}</span>
      </span>
      <RightOutline aria-hidden="true" className="finance-grey" />
    </button>
  );
}

/** "提现记录" of every role. */
function WithdrawRecordPage<W extends WithdrawalRecord>({ controller }: { controller: PageControllerClass<WithdrawRecordController<W>> }) {
  const ctrl = usePageController(controller);
  // The wording that varies by configuration: the text for an empty list and the suffix after each
  // amount. An empty emptyText passes null to the list, so no message is drawn then.
  const records = ctrl.config.records;
  return (
    <div className="finance-page app-page-column">
      <TitleBar title="提现记录" />
      <div className="finance-list">
        <WindowedList
          list={ctrl.list}
          estimateSize={82}
          footerText="到底啦~"
          empty={records.emptyText ? <Empty message={records.emptyText} /> : null}
          renderRow={(record) => (
            <div className="finance-record-gap">
              <WithdrawRecordCell record={record} suffix={records.amountSuffix} onTap={() => ctrl.openDetail(record)} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * The type that observer returns does not keep the type parameter W, so the cast puts it back and
 * a caller's record type is still inferred from its controller. It acts on types only, so a change
 * to the props of WithdrawRecordPage must be repeated here by hand.
 */
export const WithdrawRecordView = observer(WithdrawRecordPage) as <W extends WithdrawalRecord>(props: {
  controller: PageControllerClass<WithdrawRecordController<W>>;
}) => ReactNode;

/**
 * One labelled line of the detail page. It takes a finished string, so callers turn a missing
 * value into '' themselves, and the label then stays with a blank beside it.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="finance-info-row">
      <span>{label}</span>
      <span className="finance-grey">{value}</span>
    </div>
  );
}

/** "提现详情" of every role: the record as the list had it. */
export const WithdrawDetailView = observer(function WithdrawDetailView({ controller }: { controller: PageControllerClass<WithdrawDetailController> }) {
  const ctrl = usePageController(controller);
  // Only null leads to the empty message; any other value goes to DetailBody, which reads its
  // fields at once.
  const r = ctrl.record;
  return (
    <div className="finance-page app-page-column">
      <TitleBar title="提现详情" />
      <div className="finance-body">
        {r === null ? (
          <Empty message="暂无数据" />
        ) : (
          <DetailBody record={r} />
        )}
      </div>
    </div>
  );
});

/**
 * Kept apart from the view so that the null check is done before it runs and the record can be
 * read freely. Single fields may still be missing, hence the fallbacks to ''.
 */
function DetailBody({ record: r }: { record: WithdrawalRecord }) {
  // Besides text and tone, the status decides through showsReason whether the failure box, with
  // its time and reason, stands between the head and the application details.
  const status = withdrawStatus(r.status);
  // Built once because the head and the information row both show it. Without a bank name only the
  // masked number in its brackets is left.
  const way = `${r.bank ?? ''}（${Utils.maskBankCardNumber(r.number)}）`;
  return (
    <>
      <section className="finance-detail-head">
        <span className="finance-detail-amount">{Utils.formatAmount(r.amount ?? 0)}元</span>
        <span className={`finance-status-detail-${status.tone}`}>{status.text}</span>
        <span className="finance-grey">收款方式 {way}</span>
      </section>
      {status.showsReason ? (
        <section className="finance-box finance-failure">
          <span className="finance-failure-title">
            提现失败
            <ExclamationCircleFill aria-hidden="true" className="finance-warn" />
          </span>
          <span className="finance-small finance-grey">{r.createdAt ?? ''}</span>
          <span className="finance-small finance-grey">失败原因：{r.desc ?? ''}</span>
        </section>
      ) : null}
      <section className="finance-box">
        <div className="finance-grey finance-info-title">提现申请信息</div>
        <InfoRow label="金额" value={`${Utils.formatAmount(r.amount)}元`} />
        <InfoRow label="收款方式" value={way} />
        <InfoRow label="申请时间" value={r.createdAt ?? ''} />
        <div className="finance-rule" />
        <InfoRow label="交易流水号" value={r.base?.orderNo ?? ''} />
      </section>
    </>
  );
}
