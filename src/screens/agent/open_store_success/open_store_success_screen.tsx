/*
 * Confirms a submitted application and says the review takes 1 to 3 working days. It loads nothing
 * and reads no controller: the header comes from processHeader(false), the same circles the
 * application's detail page shows.
 */
import { Button } from 'antd-mobile';
import { TitleBar } from '../../../components/title_bar';
import { processHeader } from '../../../controller/agent/store_opening_steps';
import { useClosePage } from '../../../platform/navigator_view';
import { StepHeader } from '../store_opening/opening_parts';
import '../store_opening/opening_intro.css';

/** The confirmation after a submission; its button only closes it. */
export function OpenStoreSuccessScreen() {
  // The button calls this without a result, so closing hands no value back.
  const close = useClosePage();
  return (
    <div className="app-page-column agent-page">
      <TitleBar title="开店申请详情" />
      <StepHeader circles={processHeader(false)} tall />
      <div className="opening-success">
        <img src="assets/images/agent/open_store_success.png" alt="" width={80} height={80} />
        <div className="opening-success-title">提交成功</div>
        <div className="opening-success-note">审核需1~3个工作日，请耐心等待审核</div>
        <Button block color="primary" onClick={() => close()}>
          申请记录
        </Button>
      </div>
    </div>
  );
}
