/*
 * Shows where one application stands and offers the single action its status allows. The
 * controller holds the application; the status table turns its status into the picture, texts and
 * button, and the table's action picks which controller method the button calls. While the
 * controller is loading, the button shows it.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { TitleBar } from '../../../components/title_bar';
import { StoreCertificationDetailController } from '../../../controller/agent/store_certification_detail_controller';
import { processHeader } from '../../../controller/agent/store_opening_steps';
import { usePageController } from '../../../platform/page_wiring';
import { MessageUtils } from '../../../utils/message_utils';
import { StepHeader } from '../store_opening/opening_parts';
import { statusOf } from '../store_certification/certification_status';
import { usePage } from '../../../platform/navigator_view';
import '../agent_pages.css';
import '../store_certification/store_certification.css';

export const StoreCertificationDetailScreen = observer(function StoreCertificationDetailScreen() {
  const ctrl = usePageController(StoreCertificationDetailController);
  const page = usePage();
  // Undefined when the status is null or not in the table; the block then stays empty, with no
  // button.
  const status = statusOf(ctrl.application.status);
  const act = () => {
    // Narrows the type for the lines below; the button is drawn only when there is a status.
    if (!status) return;
    if (status.action === 'cancel') {
      // Of the three actions only this one asks first, and cancel runs from the confirmation.
      void MessageUtils.confirm('提示', { page, content: '确定要取消申请吗？', onConfirm: () => ctrl.cancel() });
    } else if (status.action === 'goods') {
      ctrl.openProductManage();
    } else {
      // Reached by both the failed (2) and the cancelled (3) status.
      void ctrl.resubmit();
    }
  };
  return (
    <div className="app-page-column agent-page">
      <TitleBar title="开店申请详情" />
      <StepHeader circles={processHeader(false)} />
      <div className="agent-page-body">
        <div className="cert-detail-band" />
        <div className="cert-detail-block">
          {status ? (
            <>
              <img src={status.icon} alt="" width={80} height={80} />
              <div className="cert-detail-heading">{status.heading}</div>
              {status.line ? <div className={`cert-detail-line ${status.lineClassName ?? ''}`}>{status.line}</div> : <div className="cert-detail-line" />}
              <Button block color="primary" loading={ctrl.isLoading} onClick={act}>
                {status.button}
              </Button>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
});
