/*
 * Draws the consent text as one flowing sentence broken by two tappable titles. A tap goes through
 * the page opener to the in-app `/browser` route, carrying a page title and an address that
 * `agreementUrl` builds from a path.
 */
import { agreementUrl } from '../config/agreement';
import { useOpenPage } from '../platform/navigator_view';
import './consent_content.css';

/** The consent dialog's body: four runs, the first indented by four spaces. */
export function ConsentContent() {
  // The hook must run while rendering; the taps below reuse the function it gave.
  const open = useOpenPage();
  // The anchors have no `href`, so a tap follows no address by itself: `onClick` does all the
  // work, and `role` restores the link meaning an anchor without `href` lacks.
  return (
    <div className="consent-content">
      <span className="consent-text consent-text-lead">
        {'    感谢您使用禾桔店铺。我们非常重视您的个人信息和隐私保护。为了更好的保障您的个人权益，在您使用本产品之前，请您阅读'}
      </span>
      <a
        role="link"
        className="consent-link"
        onClick={() => void open('/browser', { title: '用户协议', url: agreementUrl('/agreement/user.html') })}
      >
        《用户协议》
      </a>
      <a
        role="link"
        className="consent-link"
        onClick={() => void open('/browser', { title: '隐私政策', url: agreementUrl('/agreement/privacy.html') })}
      >
        《隐私权相关政策》
      </a>
      <span className="consent-text">
        的全部内容，同意并接受全部条款后开始使用我们的产品和服务。我们会严格按照政策内容使用和保护您的个人信息，感谢您的信任。
      </span>
    </div>
  );
}
