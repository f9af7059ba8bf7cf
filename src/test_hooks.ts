import { AuthController } from './controller/auth_controller';
import { LocationController } from './controller/location_controller';
import { RoleController } from './controller/role_controller';
import { UserController } from './controller/user_controller';
import { Nav } from './platform/navigation';
import { Get } from './platform/registry';

/**
 * Browser-test build only: the navigator and the app-life controllers on window,
 * for steps that no screen offers yet.
 */
export function exposeTestHooks(): void {
  const w = window as unknown as Record<string, unknown>;
  w.__nav = Nav;
  w.__ctrl = {
    auth: () => Get.find(AuthController),
    role: () => Get.find(RoleController),
    location: () => Get.find(LocationController),
    users: () => Get.find(UserController),
  };
}
