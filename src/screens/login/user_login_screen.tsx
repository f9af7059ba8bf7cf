/*
 * Shows the phone and SMS code form and carries a customer from code request to login. The field
 * values live in local state, while the requests and their loading flags belong to UserController,
 * which the observer wrapper follows. A code request passes the phone check and the agreement
 * before it is sent, and its success starts the countdown that takes the button's place. A login
 * needs both fields and the agreement, and its success hands over to the return read when the page
 * was mounted.
 */
import { Input, type InputRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { phoneValidatorRegExp } from '../../constants';
import { UserController } from '../../controller/user_controller';
import { Countdown, type CountdownState } from '../../helper/countdown';
import { KeyboardUtil } from '../../helper/keyboard_util';
import { usePage } from '../../platform/navigator_view';
import { Get } from '../../platform/registry';
import { MessageUtils } from '../../utils/message_utils';
import { LoginField, LoginFrame } from './login_frame';
import { readLoginReturn, returnAfterLogin } from './login_routes';
import './login.css';

const AGREEMENT_PROMPT = '请阅读并同意条款和条件';

/** The phone check of the form: "" when the number is fine. */
export function phoneError(phone: string): string {
  // Emptiness is tested first so that "" gets its own prompt; "12800000000" falls through to the
  // pattern and gets the message about a wrong number.
  if (phone === '') return '请输入手机号';
  if (!phoneValidatorRegExp.test(phone)) return '请输入正确手机号';
  return '';
}

/** Route "/userLogin": the customer's login by phone and SMS code. */
export const UserLoginScreen = observer(function UserLoginScreen() {
  const page = usePage();
  const [users] = useState(() => Get.find(UserController));
  // Read once at mount, so the destination stays fixed however long the user spends on the form.
  const [back] = useState(() => readLoginReturn(page?.arguments));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [invite, setInvite] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [phoneMessage, setPhoneMessage] = useState('');
  const codeField = useRef<InputRef>(null);

  const [countdownState, setCountdownState] = useState<CountdownState | null>(null);
  const countdown = useRef<Countdown | null>(null);
  // Created on the first render only and kept in the ref, so later renders share one countdown. It
  // reports through setCountdownState; until its first report the line below falls back to the
  // countdown's own state.
  countdown.current ??= new Countdown(setCountdownState);
  const timer = countdownState ?? countdown.current.state;

  // The countdown is paused while the document is hidden and resumed when it shows again. Leaving
  // the page removes the listener and disposes of the countdown.
  useEffect(() => {
    const cd = countdown.current!;
    const onVisibility = () => (document.visibilityState === 'hidden' ? cd.pause() : cd.resume());
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      cd.dispose();
    };
  }, []);

  const requestCode = async () => {
    if (users.sendCodeLoading) return;
    const error = phoneError(phone);
    // Set even when the check passes, since the empty string removes an error left by an earlier
    // attempt.
    setPhoneMessage(error);
    if (error) return;
    if (!agreed) {
      MessageUtils.toast(AGREEMENT_PROMPT);
      return;
    }
    const sent = await users.sendCode({ phone, type: 'app_login' });
    // a failed request has told its failure; the button stays usable
    if (!sent) return;
    KeyboardUtil.hideKeyboard();
    MessageUtils.toast('验证码已发送');
    codeField.current?.focus();
    // Reached only after a successful send. Once the state reports counting, the seconds replace
    // the button, so no further code can be requested from here until it ends.
    countdown.current!.start();
  };

  const login = async () => {
    // The fields come before the agreement, so a form lacking both is asked for the fields first.
    // Only emptiness is checked on this path, not the number's format.
    if (phone === '' || code === '') {
      MessageUtils.toast('请填写手机号及验证码');
      return;
    }
    if (!agreed) {
      MessageUtils.toast(AGREEMENT_PROMPT);
      return;
    }
    // the invitation code as it is now, typed before or after the code request
    const ok = await users.loginUser({ phone, messageCode: code, inviterCode: invite });
    // The screen's own page is passed along because another page may have been opened above it
    // during the request.
    if (ok) returnAfterLogin(page, back);
  };

  return (
    <LoginFrame
      title="用户登录"
      logo={{ path: 'assets/images/login/logo.png' }}
      agreed={agreed}
      onAgreed={setAgreed}
      loading={users.loginUserLoading}
      onLogin={() => void login()}
    >
      <LoginField error={phoneMessage}>
        <Input
          aria-label="手机号"
          placeholder="请输入手机号"
          inputMode="numeric"
          autoComplete="tel"
          value={phone}
          onChange={(v) => {
            setPhone(v);
            // An error describes the number as it was at the last code request, so the first edit
            // removes it.
            setPhoneMessage('');
          }}
        />
      </LoginField>
      <LoginField>
        <Input
          ref={codeField}
          aria-label="验证码"
          placeholder="请输入验证码"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={30}
          value={code}
          onChange={setCode}
        />
        {timer.counting ? (
          <div className="login-countdown" aria-live="polite">
            {timer.timeCount} s
          </div>
        ) : (
          <button
            type="button"
            className="login-code-button app-tap-target"
            disabled={users.sendCodeLoading}
            onClick={() => void requestCode()}
          >
            {timer.sentOnce ? '重新获取' : '获取验证码'}
          </button>
        )}
      </LoginField>
      <LoginField className="login-invite">
        <Input aria-label="邀请码" placeholder="邀请码（可选）" maxLength={8} value={invite} onChange={setInvite} />
      </LoginField>
    </LoginFrame>
  );
});
