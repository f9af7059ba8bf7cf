import { OpenUserStoreController } from '../../controller/agent/open_user_store_controller';
import { sharedPageBinding } from '../../platform/shared_page_controller';

/** Each step of the personal wizard; the steps share the first step's controller, which dies with that step. */
export const OpenUserStoreBinding = sharedPageBinding(OpenUserStoreController);
