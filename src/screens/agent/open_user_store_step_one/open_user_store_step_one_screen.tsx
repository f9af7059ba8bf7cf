/*
 * Draws the first step of the user-store wizard, the step that waits for loading.
 */
import { OpenUserStoreController } from '../../../controller/agent/open_user_store_controller';
import { WizardStepPage } from '../store_opening/wizard_step_page';

export function OpenUserStoreStepOneScreen() {
  return <WizardStepPage Controller={OpenUserStoreController} step={0} />;
}
