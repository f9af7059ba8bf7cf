import { OpenStoreController } from '../../controller/agent/open_store_controller';
import { sharedPageBinding } from '../../platform/shared_page_controller';

/** Each step of the enterprise wizard; the steps share the first step's controller, which dies with that step. */
export const OpenStoreBinding = sharedPageBinding(OpenStoreController);
