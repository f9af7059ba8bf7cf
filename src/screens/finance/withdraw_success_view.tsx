import { CheckCircleFill } from 'antd-mobile-icons';
import { TitleBar } from '../../components/title_bar';
import { Nav, type PageEntry } from '../../platform/navigation';
import { usePage } from '../../platform/navigator_view';
import type { ReactNode } from 'react';
import './finance.css';

/** A white page under its title: the success mark and "提交成功", then what the page adds. */
function SuccessPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="finance-page finance-white app-page-column">
      <TitleBar title={title} />
      <div className="finance-success">
        <div className="finance-success-head">
          <CheckCircleFill className="finance-success-icon" aria-hidden="true" />
          <span>提交成功</span>
        </div>
        {children}
      </div>
    </div>
  );
}

/** Closes this page itself, even while a banner shows (a plain back would close the banner first). */
function closeOwn(page: PageEntry | null): void {
  if (page && Nav.stack.includes(page)) Nav.popEntry(page, undefined);
  else Nav.back();
}

/** "提交成功" after a withdrawal; closing it (either way) lets the form close with true. */
export function WithdrawSuccessView({ hint }: { hint: string }) {
  const page = usePage();
  return (
    <SuccessPage title="提交成功">
      <p className="finance-small finance-grey">申请需要1-3个工作日，请耐心等待审核~</p>
      <button type="button" className="finance-outlined" onClick={() => closeOwn(page)}>
        完成
      </button>
      <p className="finance-small finance-grey">{hint}</p>
    </SuccessPage>
  );
}

/** The card add-ok page: "完成" closes it with true. */
export function CardAddOkView() {
  return (
    <SuccessPage title="银行卡">
      <p className="finance-small finance-grey">已成功添加收款银行卡</p>
      <button type="button" className="finance-outlined finance-outlined-wide" onClick={() => Nav.back(true)}>
        完成
      </button>
      <p className="finance-small finance-grey">可前往禾桔APP- 我的- 银行卡查看</p>
    </SuccessPage>
  );
}
