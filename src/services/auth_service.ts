import { ROLE_KEY, tokenKeyOf } from '../constants';
import type { Converter } from '../models/base_response';
import { Result } from '../models/result';
import { User } from '../models/user';
import { Storage } from '../platform/storage';
import { Http } from '../utils/http';

const CONSENT_KEY = 'user_consented';

/** A role's stored token; "" for an absent key, another type, or a role text we do not know. */
function storedToken(roleName: string): string {
  const key = tokenKeyOf(roleName);
  if (!key) return '';
  const value = Storage.read<unknown>(key);
  return typeof value === 'string' ? value : '';
}

/** The current role and each role's token in the store, plus the login and logout calls. */
export class AuthService {
  /** the stored current role, "user" when none */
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

  /** The token of the role (default the current one); "" for an unknown role. */
  static token(roleName: string = AuthService.role): string {
    return storedToken(roleName);
  }

  static isLogin(roleName: string = AuthService.role): boolean {
    return AuthService.token(roleName) !== '';
  }

  /** Stores the token under the role's key; nothing for an unknown role. */
  static async saveToken(token: string, roleName: string): Promise<void> {
    const key = tokenKeyOf(roleName);
    if (key) await Storage.write(key, token);
  }

  /** Removes the role's token (default the current role's); nothing for an unknown role. */
  static async clearToken(roleName: string = AuthService.role): Promise<void> {
    const key = tokenKeyOf(roleName);
    if (key) await Storage.remove(key);
  }

  static async saveRole(role: string): Promise<void> {
    await Storage.write(ROLE_KEY, role);
  }

  /** The login route of the current role; "" for an unknown role. */
  static loginPage(): string {
    const role = AuthService.role;
    if (role === 'user') return '/userLogin';
    if (role === 'store' || role === 'agent') return '/storeLogin';
    return '';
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
   * "/app/agent/login"; `data` is the logged-in `User`, or null.
   */
  async login(map: Record<string, unknown>, roleName: string): Promise<Result<User>> {
    const path = roleName === 'store' || roleName === 'agent' ? '/app/agent/login' : '/app/user/login';
    const reply = await Http.post(path, map, Result.of(this.readUser));
    return reply.data;
  }

  /** Logs the current login out on the server, whatever the role. */
  async logout(map: Record<string, unknown>): Promise<Result> {
    const reply = await Http.post('/app/user/logout', map, Result.command());
    return reply.data;
  }
}
