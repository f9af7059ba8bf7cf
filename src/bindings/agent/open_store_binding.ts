import { OpenStoreController } from '../../controller/agent/open_store_controller';
import { wizardBinding } from './wizard_binding';

/** Each step of the enterprise wizard; the steps share the first step's controller. */
export const OpenStoreBinding = wizardBinding(OpenStoreController);
