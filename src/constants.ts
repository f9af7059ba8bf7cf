/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export const phoneValidatorRegExp = /^1[3-9]\d{9}$/;

/** The roles of the app; the current one is stored under "role". */
export type RoleName = 'user' | 'store' | 'agent';

export const ROLE_KEY = 'role';

/** The storage key of each role's login token. */
export const TOKEN_KEYS: Readonly<Record<RoleName, string>> = {
  user: 'user_token',
  store: 'store_token',
  agent: 'agent_token',
};

export function isRoleName(text: unknown): text is RoleName {
  return text === 'user' || text === 'store' || text === 'agent';
}

/** The token key of a role; undefined for any other text. */
export function tokenKeyOf(role: unknown): string | undefined {
  return isRoleName(role) ? TOKEN_KEYS[role] : undefined;
}
