import type { ReactNode } from 'react';
import { Nav } from '../platform/navigation';
import { usePage } from '../platform/navigator_view';
import { assetImage } from './asset_image';
import { TitleBar } from './title_bar';
import './success_layout.css';

export interface SuccessLayoutProps {
  /** The title bar's text. */
  title: string;
  /** The grey line under "提交成功". */
  message: ReactNode;
  /** The grey line under the button. */
  hint: ReactNode;
  /** What the page closes with when "完成" is tapped (none by default). */
  result?: unknown;
  /** A button as wide as the column, in the brand's blue. */
  wideButton?: boolean;
}

/**
 * The white page a submitted request ends on: the success mark beside "提交成功",
 * a grey line, the outlined "完成" that closes this page (even while a banner
 * shows), and a grey hint.
 */
export function SuccessLayout({ title, message, hint, result, wideButton = false }: SuccessLayoutProps) {
  const page = usePage();
  return (
    <div className="success-layout app-page-column">
      <TitleBar title={title} />
      <div className="success-layout-body">
        <div className="success-layout-head">
          {assetImage('assets/images/pass_caigou.png', { width: 30, height: 30, fit: 'contain', className: 'success-layout-icon' })}
          <span>提交成功</span>
        </div>
        <div className="success-layout-message">{message}</div>
        <button
          type="button"
          className={`success-layout-button${wideButton ? ' success-layout-button-wide' : ''}`}
          onClick={() => page && Nav.closePage(page, result)}
        >
          完成
        </button>
        <div className="success-layout-hint">{hint}</div>
      </div>
    </div>
  );
}
