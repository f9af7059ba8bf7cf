import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DecodingException } from '../exception/decoding_exception';
import { ServerException } from '../exception/server_exception';
import type { User } from '../models/user';
import { Nav } from '../platform/navigation';
import { Get } from '../platform/registry';
import { registrationId } from '../platform/sdk/push';
import { AuthService } from '../services/auth_service';
import { removePersonalData } from '../services/personal_data';
import { PushDevicesService } from '../services/push_devices_service';
import { UserService } from '../services/user/user_service';
import { debugLog } from '../utils/debug_log';
import type { QueryMap } from '../utils/http';
import type { Role } from '../constants';
import { AuthController } from './auth_controller';
import { BaseController } from './base_controller';
import { request } from './request';
import { RoleController } from './role_controller';

/**
 * The route that the shopping screens' login prompts hand to the login page as
 * "callbackRouteName", with their own route arguments. From a goods detail the
 * customer comes back to the same goods; from a prompt whose arguments name no
 * goods (home, cart) the login page returns to the shell instead.
 */
export const loginReturnRoute = '/details';

// ---- app-lifetime state that a log-out resets ----

type LogoutHook = () => void | Promise<void>;

const logoutHooks: Record<Role, Set<LogoutHook>> = { user: new Set(), store: new Set(), agent: new Set() };

/**
 * Registers a reset that runs when the role logs out or its login expires (a
 * controller that keeps the role's personal data in memory, such as the cart).
 * Returns the unregistration, for the controller's `onClose`.
 */
export function onLogout(role: Role | readonly Role[], fn: LogoutHook): () => void {
  const roles: readonly Role[] = typeof role === 'string' ? [role] : role;
  for (const r of roles) logoutHooks[r].add(fn);
  return () => {
    for (const r of roles) logoutHooks[r].delete(fn);
  };
}

async function runLogoutHooks(role: Role): Promise<void> {
  await Promise.all(
    [...logoutHooks[role]].map(async (fn) => {
      try {
        await fn();
      } catch (e) {
        debugLog('❌ 退出登录时重置失败', e);
      }
    }),
  );
}

/**
 * One counter per role, moved on by every log-out: a detail reply that was
 * asked for before the log-out is dropped instead of bringing the record back.
 */
const sessions: Record<Role, number> = { user: 0, store: 0, agent: 0 };

/**
 * The local log-out of a role: token and flag cleared, the role's personal data
 * removed from the device and from memory, then back to the customer role with
 * the customer's own token (empty when the customer is not logged in).
 */
export async function logOutRole(
  role: Role,
  deps: { auth?: AuthController; roles?: RoleController; clearRecord?: () => void } = {},
): Promise<void> {
  const auth = deps.auth ?? Get.peek(AuthController);
  const roles = deps.roles ?? Get.peek(RoleController);
  sessions[role] += 1;
  await (auth ? auth.clearToken(role) : AuthService.clearToken(role));
  deps.clearRecord?.();
  await Promise.all([removePersonalData(role), runLogoutHooks(role)]);
  if (auth) auth.switchToken('user');
  void (roles ? roles.setRole('user') : AuthService.saveRole('user'));
}

/** Back to the shell's first tab, the end of a login without a return route, a log-out and a role switch. */
export function backToShell(): void {
  if (!Nav.has('/')) return;
  void Nav.replaceAll('/', { index: 0 });
}

/**
 * Login, log-out and role switching for the three roles, and the record of the
 * logged-in person of each role. Constructed with no arguments; the start-up and
 * shell bindings must have registered `AuthController` and `RoleController`.
 */
export class UserController extends BaseController {
  loaded = false;
  error: unknown = null;
  /** the last failure of `sendCode`, for the login screen's transport toast */
  sendCodeError: unknown = null;
  user: User | null = null;
  agentUser: User | null = null;
  storeUser: User | null = null;

  loginUserLoading = false;
  loginStoreLoading = false;
  // each loader has its own flag: a running one never turns another into a no-op
  userDetailLoading = false;
  storeDetailLoading = false;
  agentDetailLoading = false;
  writeOffLoading = false;
  sendCodeLoading = false;

  readonly auth: AuthController;
  readonly roles: RoleController;
  readonly userService = new UserService();
  readonly authService = new AuthService();
  readonly pushDevicesService = new PushDevicesService();

  constructor() {
    super();
    this.auth = Get.find(AuthController);
    this.roles = Get.find(RoleController);
    makeObservable(this, {
      loaded: observable,
      error: observableRef,
      sendCodeError: observableRef,
      user: observableRef,
      agentUser: observableRef,
      storeUser: observableRef,
      loginUserLoading: observable,
      loginStoreLoading: observable,
      userDetailLoading: observable,
      storeDetailLoading: observable,
      agentDetailLoading: observable,
      writeOffLoading: observable,
      sendCodeLoading: observable,
      detailLoading: computed,
      _loadCached: action,
    });
  }

  /** Whether any of the three detail loaders runs. */
  get detailLoading(): boolean {
    return this.userDetailLoading || this.storeDetailLoading || this.agentDetailLoading;
  }

  onReady(): void {
    void this.fetchAllData([() => this._loadCached()]).then(() => runInAction(() => (this.loaded = true)));
  }

  _loadCached(): void {
    const role = this.roles.role;
    if (role === 'user') this.user = UserService.userInfoCached();
    else if (role === 'store') this.storeUser = UserService.storeUserInfoCached();
    else if (role === 'agent') this.agentUser = UserService.agentUserInfoCached();
  }

  /** Customer login by phone and SMS code; true when logged in, false at once while one runs. */
  async loginUser(map: QueryMap): Promise<boolean> {
    const done = await request(this,
      'loginUserLoading',
      async () => {
        const result = await this.authService.login(map, 'user');
        const user = result.data;
        if (!user) throw new ServerException('服务器错误');
        void this.roles.setRole('user');
        const token = tokenOf(user);
        void this.auth.saveToken(token, 'user');
        this.registerPushDevice();
        await this.userDetail();
        return true;
      },
      { error: 'error' },
    );
    return done === true;
  }

  /** Asks for an SMS login code; true when the server accepted the request. */
  async sendCode(map: QueryMap): Promise<boolean> {
    let failure: unknown = null;
    const done = await request(this, 'sendCodeLoading', async () => {
      try {
        await this.userService.sendCode(map);
        return true;
      } catch (e) {
        failure = e;
        throw e;
      }
    });
    runInAction(() => (this.sendCodeError = failure));
    return done === true;
  }

  /**
   * Merchant and agent login on one endpoint; the reply's `inherit` decides the
   * role. The map carries the password's digest only, and it is never logged.
   */
  async loginStore(map: QueryMap): Promise<boolean> {
    const done = await request(this,
      'loginStoreLoading',
      async () => {
        const result = await this.authService.login(map, 'agent');
        const user = result.data;
        if (!user) throw new ServerException('服务器错误');
        if (user.inherit === 'agent') {
          debugLog('代理登录');
          const token = tokenOf(user);
          await this.auth.saveToken(token, 'agent');
          await this.roles.setRole('agent');
          await this.agentDetail();
        } else if (user.inherit === 'store') {
          debugLog('店铺登录');
          const token = tokenOf(user);
          await this.auth.saveToken(token, 'store');
          await this.roles.setRole('store');
          await this.storeDetail();
        } else {
          throw new ServerException('服务器错误');
        }
        return true;
      },
      { error: 'error' },
    );
    return done === true;
  }

  userDetail(): Promise<void> {
    return this.loadDetail('user', 'userDetailLoading', (u) => (this.user = u), UserService.cacheUserInfo);
  }

  storeDetail(): Promise<void> {
    return this.loadDetail('store', 'storeDetailLoading', (u) => (this.storeUser = u), UserService.cacheStoreInfo);
  }

  agentDetail(): Promise<void> {
    return this.loadDetail('agent', 'agentDetailLoading', (u) => (this.agentUser = u), UserService.cacheAgentInfo);
  }

  logoutUser(): Promise<void> {
    return this.logoutOf('user');
  }

  logoutStore(): Promise<void> {
    return this.logoutOf('store');
  }

  logoutAgent(): Promise<void> {
    return this.logoutOf('agent');
  }

  /** The log-out of one role; also the road of an expired login. */
  logoutOf(role: Role): Promise<void> {
    return logOutRole(role, {
      auth: this.auth,
      roles: this.roles,
      clearRecord: () => runInAction(() => this.setRecord(role, null)),
    });
  }

  /** Makes the role current with its stored token; the callers offer it only for a logged-in role. */
  async switchRole(role: Role): Promise<void> {
    this.auth.switchToken(role);
    void this.roles.setRole(role);
  }

  /** Asks the server to delete the customer account; true when it agreed. Send it before the log-out. */
  async writeOff(): Promise<boolean> {
    const done = await request(
      this,
      'writeOffLoading',
      async () => {
        await this.userService.writeOff({});
        return true;
      },
      { transportToast: true },
    );
    return done === true;
  }

  private async loadDetail(
    role: Role,
    busy: 'userDetailLoading' | 'storeDetailLoading' | 'agentDetailLoading',
    put: (user: User | null) => void,
    cache: (user: User | null) => Promise<void>,
  ): Promise<void> {
    // the request carries the current role's token: another role's record would come back under this one's key
    if (this.roles.role !== role || !this.auth.token) return;
    const session = sessions[role];
    await request(this,
      busy,
      async () => {
        const result = await this.userService.detail({});
        // a log-out while the request ran: the reply must not bring the record back
        if (session !== sessions[role]) return;
        runInAction(() => put(result.data));
        await cache(result.data);
      },
      { error: 'error' },
    );
  }

  private setRecord(role: Role, user: User | null): void {
    if (role === 'user') this.user = user;
    else if (role === 'store') this.storeUser = user;
    else this.agentUser = user;
  }

  /** Posts the push registration id after a customer login, when the push service has one. */
  private registerPushDevice(): void {
    const id = registrationId();
    if (!id) return;
    debugLog('registration id : ' + id);
    this.pushDevicesService.register({ registrationId: id, platform: 'android' }).catch(() => {});
  }
}

/** The login reply's token; a reply without one fails the login without a banner. */
function tokenOf(user: User): string {
  const token = user.token;
  if (typeof token !== 'string' || token === '') throw new DecodingException('User.token', 'the login reply has no token');
  return token;
}

