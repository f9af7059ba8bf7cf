import type { ReactNode } from 'react';
import { assetImage } from './asset_image';
import { TitleBar } from './title_bar';
import './success_layout.css';

export interface SuccessLayoutProps {
  /** The title bar's text. */
  title: string;
  /** The drawn picture under "assets/images/". */
  image: string;
  heading: string;
  message?: ReactNode;
  buttonText: string;
  onButton: () => void;
  /** Grey line under the button. */
  hint?: ReactNode;
}

/** The page a submitted request ends on: its picture, heading, a grey line and one outlined button. */
export function SuccessLayout({ title, image, heading, message, buttonText, onButton, hint }: SuccessLayoutProps) {
  return (
    <div className="success-layout">
      <TitleBar title={title} />
      <div className="success-layout-body">
        {assetImage(image, { width: 120, height: 120, fit: 'contain', className: 'success-layout-image' })}
        <div className="success-layout-heading">{heading}</div>
        {message ? <div className="success-layout-message">{message}</div> : null}
        <button type="button" className="success-layout-button" onClick={onButton}>
          {buttonText}
        </button>
        {hint ? <div className="success-layout-hint">{hint}</div> : null}
      </div>
    </div>
  );
}
