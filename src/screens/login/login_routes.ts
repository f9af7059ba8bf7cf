import { backToShell, loginReturnRoute } from '../../controller/user_controller';
import { Nav, type PageEntry } from '../../platform/navigation';

/** Where a login page returns to: the guard's route and its arguments, when it gave them. */
export interface LoginReturn {
  route: string | null;
  arguments: unknown;
}

/** The route arguments {"callbackRouteName", "arguments"}; anything else gives no return route. */
export function readLoginReturn(args: unknown): LoginReturn {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return { route: null, arguments: undefined };
  const map = args as Record<string, unknown>;
  const route = typeof map.callbackRouteName === 'string' && map.callbackRouteName !== '' ? map.callbackRouteName : null;
  return { route, arguments: route === null ? undefined : map.arguments };
}

/** Whether the arguments of a goods detail name a goods to show. */
function namesGoods(args: unknown): boolean {
  if (args === null || typeof args !== 'object') return false;
  const goods = (args as Record<string, unknown>).goods;
  return goods !== null && typeof goods === 'object' && (goods as Record<string, unknown>).id != null;
}

/**
 * After a successful login: reopen the return route with its arguments in place
 * of the login page, or go to the shell's first tab when there is none.
 *
 * - A goods-detail return whose arguments name no goods (the home and cart
 *   prompts hand over the shell's arguments) goes back to the shell where the
 *   customer was, since an empty goods detail would help nobody.
 * - `roleChanged`: a merchant or agent account logged in while the guard had
 *   redirected for the other role; that role's route is not theirs, so they get
 *   their own shell.
 */
export function returnAfterLogin(page: PageEntry | null, back: LoginReturn, roleChanged = false): void {
  // what opened over the login page while the request ran ("/browser" from the
  // agreement link) closes first, so the return takes the login page's own place
  if (page && !Nav.closeAbove(page)) return;
  if (back.route === null || roleChanged) {
    backToShell();
    return;
  }
  if (back.route === loginReturnRoute && !namesGoods(back.arguments)) {
    const index = page ? Nav.stack.indexOf(page) : -1;
    if (index > 0 && Nav.stack[index - 1].name === '/') Nav.closePage(page!);
    else backToShell();
    return;
  }
  if (page) void Nav.replacePage(page, back.route, back.arguments);
}
