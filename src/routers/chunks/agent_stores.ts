// The agent's stores and their accounts, loaded on first entry.
import { MyStoreScreen } from '../../screens/agent/my_store/my_store_screen';
import { MyStoreUserScreen } from '../../screens/agent/my_store_user/my_store_user_screen';
import { MyStoreBinding } from '../../bindings/agent/my_store_binding';
import { MyStoreUserBinding } from '../../bindings/agent/my_store_user_binding';

export const myStore = { page: MyStoreScreen, binding: MyStoreBinding };
export const myStoreUser = { page: MyStoreUserScreen, binding: MyStoreUserBinding };
