import { OpenUserStoreController } from '../../controller/agent/open_user_store_controller';
import { wizardBinding } from './wizard_binding';

/** Each step of the personal wizard; the steps share the first step's controller. */
export const OpenUserStoreBinding = wizardBinding(OpenUserStoreController);
