import { AppController } from '../controller/app_controller';
import { FileCacheUrlController } from '../controller/file_cache_controller';
import { InitController } from '../controller/init_controller';
import { LocationController } from '../controller/location_controller';
import { RoleController } from '../controller/role_controller';
import type { Binding } from '../platform/navigation';
import { Get, type Key } from '../platform/registry';
import { UserController } from '../controller/user_controller';
import { CartController } from '../controller/user/cart_controller';
import { CategoryBinding } from './user/category_binding';
import { HomeBinding } from './user/home_binding';

/** Registers for the app's life unless already there (the start-up's InitController stays). */
function keepForLife<T>(key: Key<T>, make: () => T): void {
  if (!Get.isRegistered(key)) Get.put(key, make(), { permanent: true });
}

/**
 * The tab shell's binding. Everything else is created on first use and lives with
 * this shell route; the tab pages' controllers join as their screens are built.
 */
export const AppBinding: Binding = {
  dependencies() {
    keepForLife(InitController, () => new InitController());
    keepForLife(RoleController, () => new RoleController());
    Get.lazyPut(UserController, () => new UserController());
    Get.lazyPut(AppController, () => new AppController());
    Get.lazyPut(LocationController, () => new LocationController());
    Get.lazyPut(FileCacheUrlController, () => new FileCacheUrlController());
    // the tab pages' controllers, for the app's life ("/home" and "/category" find the
    // same ones); the customer's "我的" tab makes its own; the staff roles' come with
    // their shell's chunk (the current store among them).
    HomeBinding.dependencies();
    CategoryBinding.dependencies();
    // One cart for the app's life: the tab, "/cart" and the goods cards share it.
    Get.lazyPut(CartController, () => new CartController(), { permanent: true });
  },
};
