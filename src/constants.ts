/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export const phoneValidatorRegExp = /^1[3-9]\d{9}$/;

/** The three roles of the app: the customer, the merchant, the agent. The current one is stored under "role". */
export type Role = 'user' | 'store' | 'agent';

export const ROLES: readonly Role[] = ['user', 'store', 'agent'];

export const ROLE_KEY = 'role';

/** The storage key of each role's login token. */
export const TOKEN_KEYS: Readonly<Record<Role, string>> = {
  user: 'user_token',
  store: 'store_token',
  agent: 'agent_token',
};

/** Whether a text (a stored one, say) names one of the three roles. */
export function isRole(text: unknown): text is Role {
  return text === 'user' || text === 'store' || text === 'agent';
}

/** The token key of a role; undefined for any other text. */
export function tokenKeyOf(role: unknown): string | undefined {
  return isRole(role) ? TOKEN_KEYS[role] : undefined;
}
