import { MyStoreController } from '../../controller/agent/my_store_controller';
import { pageBinding } from '../../platform/page_wiring';

export const MyStoreBinding = pageBinding(MyStoreController);
