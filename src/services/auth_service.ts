import { isRole, ROLE_KEY, tokenKeyOf, type Role } from '../constants';
import type { Converter } from '../utils/base_response';
import { Result } from '../models/result';
import { User } from '../models/user';
import { Storage } from '../platform/storage';
import { Http } from '../utils/http';

const CONSENT_KEY = 'user_consented';

/** A role's stored token; "" for an absent key, another type, or a role text we do not know. */
function storedToken(role: string): string {
  const key = tokenKeyOf(role);
  if (!key) return '';
  const value = Storage.read<unknown>(key);
  return typeof value === 'string' ? value : '';
}

/** The current role and each role's token in the store, plus the login and logout calls. */
export class AuthService {
  /** The stored current role, "user" when none; a stored text that names no role stays as it is (no tabs, no login page). */
  static get role(): string {
    const value = Storage.read<unknown>(ROLE_KEY);
    return typeof value === 'string' ? value : 'user';
  }

  static get userToken(): string {
    return storedToken('user');
  }

  static get storeToken(): string {
    return storedToken('store');
  }

  static get agentToken(): string {
    return storedToken('agent');
  }

  /** The token of the role (default the current one); "" when the current role text names no role. */
  static token(role?: Role): string {
    return storedToken(role ?? AuthService.role);
  }

  static isLogin(role?: Role): boolean {
    return AuthService.token(role) !== '';
  }

  /** Stores the token under the role's key (a text that names no role, from outside the types, stores nothing). */
  static async saveToken(token: string, role: Role): Promise<void> {
    const key = tokenKeyOf(role);
    if (key) await Storage.write(key, token);
  }

  /** Removes the role's token (default the current role's); nothing when the current role text names no role. */
  static async clearToken(role?: Role): Promise<void> {
    const key = tokenKeyOf(role ?? AuthService.role);
    if (key) await Storage.remove(key);
  }

  static async saveRole(role: Role): Promise<void> {
    await Storage.write(ROLE_KEY, role);
  }

  /** The login route of a role: the customer's, or the one of the merchant and the agent. */
  static loginPageOf(role: Role): string {
    return role === 'user' ? '/userLogin' : '/storeLogin';
  }

  /** The login route of the current role; "" when the stored role text names no role. */
  static loginPage(): string {
    const role = AuthService.role;
    return isRole(role) ? AuthService.loginPageOf(role) : '';
  }

  static get userConsented(): boolean {
    return Storage.read<unknown>(CONSENT_KEY) === true;
  }

  static async saveUserConsented(value: boolean): Promise<void> {
    await Storage.write(CONSENT_KEY, value);
  }

  constructor(private readonly readUser: Converter<User> = (json) => User.fromJson(json)) {}

  /**
   * Customer login on "/app/user/login", merchant and agent login on
   * "/app/agent/login"; `data` is the logged-in `User`, or null (the login names
   * that failure itself).
   */
  async login(map: Record<string, unknown>, role: Role): Promise<Result<User>> {
    const path = role === 'store' || role === 'agent' ? '/app/agent/login' : '/app/user/login';
    const reply = await Http.post(path, map, Result.optional(this.readUser));
    return reply.data;
  }

  /** Logs the current login out on the server, whatever the role. */
  async logout(map: Record<string, unknown>): Promise<Result> {
    const reply = await Http.post('/app/user/logout', map, Result.command());
    return reply.data;
  }
}
