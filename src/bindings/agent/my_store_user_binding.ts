import { MyStoreUserController } from '../../controller/agent/my_store_user_controller';
import { pageBinding } from '../../platform/page_wiring';

export const MyStoreUserBinding = pageBinding(MyStoreUserController);
