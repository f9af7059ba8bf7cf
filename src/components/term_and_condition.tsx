/*
 * Draws the consent row, a controlled tick box with two links, and exports its pieces. The ticked
 * state stays with the caller: a tap on the box sends the negated value up through onChanged, and
 * the tick changes once the caller passes that value back. A link goes a separate way, through
 * openAgreement to Nav.pushFrom with the page read from usePage, and leaves the value alone.
 */
import type { ReactNode } from 'react';
import { agreementUrl } from '../config/agreement';
import { Nav, type PageEntry } from '../platform/navigation';
import { usePage } from '../platform/navigator_view';
import './term_and_condition.css';

export interface AgreementCheckProps {
  value: boolean;
  /**
   * Gets the value wanted next, not the current one: with value false a click passes true.
   */
  onChanged: (value: boolean) => void;
}

/** Opens an agreement page of the product's web domain in the in-app browser, over the page tapped on. */
export function openAgreement(from: PageEntry | null, title: string, path: string): void {
  void Nav.pushFrom(from, '/browser', { title, url: agreementUrl(path) });
}

/** The round-cornered tick box shared by the agreement rows. */
export function AgreementBox({ value, onChanged, label }: AgreementCheckProps & { label: string }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className="agreement-box app-tap-target"
      onClick={() => onChanged(!value)}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <rect x="1" y="1" width="18" height="18" rx="3" fill="none" stroke="#006DD2" strokeWidth="2" />
        {value ? (
          <path d="M5 10.5 l3.5 3.5 l6.5 -7" fill="none" stroke="#006DD2" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        ) : null}
      </svg>
    </button>
  );
}

export function AgreementLink({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <a
      href="#"
      className="agreement-link"
      onClick={(e) => {
        // Without this the # href would change the address hash and jump to the top of the
        // document as the agreement opens.
        e.preventDefault();
        onTap();
      }}
    >
      {children}
    </a>
  );
}

/** The agreement row of the login screens: user agreement and privacy policy. */
export function TermAndCondition({ value, onChanged }: AgreementCheckProps) {
  const page = usePage();
  return (
    <form className="agreement-row" onSubmit={(e) => e.preventDefault()}>
      <AgreementBox value={value} onChanged={onChanged} label="同意用户协议和隐私政策" />
      <span className="agreement-text">
        已阅读并同意
        <AgreementLink onTap={() => openAgreement(page, '用户协议', '/agreement/user.html')}>《用户协议》</AgreementLink>和
        <AgreementLink onTap={() => openAgreement(page, '隐私政策', '/agreement/privacy.html')}>《隐私政策》</AgreementLink>
      </span>
    </form>
  );
}
