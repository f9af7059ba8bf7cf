/*
 * Logs in a merchant or an agent with a username and password. Typed text, field messages and the
 * password's visibility are local state, while the request and its loading flag belong to
 * UserController. A tap runs the local checks, then sends the digest, and on success
 * returnAfterLogin chooses the next page. That choice needs the return route and the role as they
 * were when the page opened, so both are captured on the first render.
 */
import { Input, type InputRef } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { md5 } from 'js-md5';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { UserController } from '../../controller/user_controller';
import { usePage } from '../../platform/navigator_view';
import { Get } from '../../platform/registry';
import { MessageUtils } from '../../utils/message_utils';
import { LoginField, LoginFrame } from './login_frame';
import { readLoginReturn, returnAfterLogin } from './login_routes';
import './login.css';

/**
 * The password as the server expects it: the MD5 of its UTF-8 bytes in 32
 * lower-case hex digits. Only this digest leaves the page.
 */
export function passwordDigest(password: string): string {
  // js-md5 encodes a string as UTF-8 by itself and returns lower-case hex, so no conversion is
  // needed on either side.
  return md5(password);
}

/** Route "/storeLogin": the merchant's and the agent's login; the reply decides the role. */
export const StoreLoginScreen = observer(function StoreLoginScreen() {
  const page = usePage();
  // The initialiser runs on the first render only, so the page keeps one instance however often it
  // redraws.
  const [users] = useState(() => Get.find(UserController));
  // Arguments without a usable callbackRouteName give a null route, and a login then leads to the
  // shell.
  const [back] = useState(() => readLoginReturn(page?.arguments));
  // the role the guard redirected for, before the reply decides the new one
  const [roleAtOpen] = useState(() => users.roles.role);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [visible, setVisible] = useState(false);
  // An empty string means no message for that field.
  const [errors, setErrors] = useState({ username: '', password: '' });
  const passwordField = useRef<InputRef>(null);

  const login = async () => {
    // Only a completely empty field counts as missing; a single space passes and is sent on.
    const found = { username: username === '' ? '请输入用户名' : '', password: password === '' ? '请输入密码' : '' };
    // Set even when nothing was found, which removes the messages of an earlier tap.
    setErrors(found);
    if (found.username || found.password) return;
    // Reached only with both fields filled, so one tap never brings field messages and this banner
    // together.
    if (!agreed) {
      MessageUtils.info('请阅读并同意条款和条件');
      return;
    }
    // The digest is made at the moment of sending and the typed password stays in the field, ready
    // for another try after a failure.
    const ok = await users.loginStore({ username, password: passwordDigest(password) });
    // The role is read again after the reply has set it. If the guard redirected an agent and a
    // store account logs in, 'store' differs from 'agent' and the return route is dropped for the
    // shell. Without a return route the flag stays false, though the shell follows all the same.
    if (ok) returnAfterLogin(page, back, back.route !== null && users.roles.role !== roleAtOpen);
  };

  return (
    <LoginFrame
      title="商家登录"
      logo={{ path: 'assets/images/agent/login/logo.png', rounded: false }}
      agreed={agreed}
      onAgreed={setAgreed}
      loading={users.loginStoreLoading}
      onLogin={() => void login()}
    >
      <LoginField error={errors.username}>
        <Input
          aria-label="用户名"
          placeholder="请输入用户名"
          autoComplete="username"
          value={username}
          onChange={(v) => {
            setUsername(v);
            // The updater form changes this field's message and keeps whatever the password field
            // is showing.
            setErrors((e) => ({ ...e, username: '' }));
          }}
          onEnterPress={() => passwordField.current?.focus()}
        />
      </LoginField>
      <LoginField error={errors.password}>
        <Input
          ref={passwordField}
          aria-label="密码"
          placeholder="请输入密码"
          type={visible ? 'text' : 'password'}
          autoComplete="current-password"
          value={password}
          onChange={(v) => {
            setPassword(v);
            setErrors((e) => ({ ...e, password: '' }));
          }}
        />
        <button
          type="button"
          className="login-eye app-tap-target"
          aria-label={visible ? '隐藏密码' : '显示密码'}
          aria-pressed={visible}
          onClick={() => setVisible((v) => !v)}
        >
          {visible ? <EyeOutline fontSize={18} /> : <EyeInvisibleOutline fontSize={18} />}
        </button>
      </LoginField>
    </LoginFrame>
  );
});
