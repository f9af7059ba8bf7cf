import { md5 } from 'js-md5';
import { Rules, type FormRule } from './form_rules';

/** The staff password change: three fields, checked when "提交" is pressed. */

const text = (v: unknown) => (v == null ? '' : String(v));

/** Empty, then longer than 16, then shorter than 6 (characters, nothing trimmed). */
function lengthRules(field: string, emptyMessage: string): FormRule[] {
  return [
    Rules.check(emptyMessage, (v) => text(v) === ''),
    Rules.maxLength(16, `${field}不能超过16个字符`),
    Rules.minLength(6, `${field}不能少于6个字符`),
  ];
}

export interface PasswordField {
  name: 'oldPassword' | 'newPassword' | 'confirmPassword';
  label: string;
  hint: string;
  rules: readonly FormRule[];
}

export const PASSWORD_FIELDS: readonly PasswordField[] = [
  { name: 'oldPassword', label: '旧密码', hint: '请填写旧密码', rules: lengthRules('旧密码', '请输入旧密码') },
  { name: 'newPassword', label: '新密码', hint: '请填写新密码', rules: lengthRules('新密码', '请输入新密码') },
  {
    name: 'confirmPassword',
    label: '新密码确认',
    hint: '请再次填写新密码',
    rules: [...lengthRules('新密码', '请再次输入新密码'), Rules.check('新密码输入不一致', (v, values) => text(v) !== text(values.newPassword))],
  },
];

/** A password as the server takes it: the MD5 of its UTF-8 bytes, 32 lower-case hex digits. */
export function passwordDigest(password: string): string {
  return md5(password);
}

/** The change's body: digests only, the confirmation not sent. */
export function passwordChangeBody(userId: number, oldPassword: string, newPassword: string): { userId: number; oldPassword: string; newPassword: string } {
  return { userId, oldPassword: passwordDigest(oldPassword), newPassword: passwordDigest(newPassword) };
}
