/*
 * Lays out a login page around the fields its caller passes as children. It keeps no state: the
 * agreement, the loading flag and the error texts come in as props, and changes go out through the
 * callbacks. A submit of the form and a click on the button both end in onLogin, so the caller's
 * checks have to be made there.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { TermAndCondition } from '../../components/term_and_condition';
import { TitleBar } from '../../components/title_bar';
import { LoginLogo } from './login_logo';

/** The page both login screens share: title, logo, the fields, the agreement and the button. */
export function LoginFrame(props: {
  title: string;
  /**
   * Leaving rounded out gives round corners, since LoginLogo defaults it to true; only an explicit
   * false makes them square.
   */
  logo: { path: string; rounded?: boolean };
  children: ReactNode;
  agreed: boolean;
  onAgreed: (value: boolean) => void;
  loading: boolean;
  onLogin: () => void;
}) {
  return (
    <div className="login-page">
      <TitleBar title={props.title} />
      <div className="login-body">
        <LoginLogo path={props.logo.path} rounded={props.logo.rounded} />
        <form
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // what was typed.
            e.preventDefault();
            props.onLogin();
          }}
        >
          {props.children}
        </form>
        <div className="login-agreement">
          <TermAndCondition value={props.agreed} onChanged={props.onAgreed} />
        </div>
        <Button className="login-submit" color="primary" block loading={props.loading} onClick={props.onLogin}>
          登 录
        </Button>
      </div>
    </div>
  );
}

/** One field row with its trailing control and the message under it. */
export function LoginField({ children, error, className }: { children: ReactNode; error?: string; className?: string }) {
  // An empty error counts as none: no alert element is drawn, so callers can clear a message by
  // setting ''.
  return (
    <div className={className ? `login-field ${className}` : 'login-field'}>
      <div className="login-field-row app-outlined-field">{children}</div>
      {error ? (
        <div className="login-field-error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
