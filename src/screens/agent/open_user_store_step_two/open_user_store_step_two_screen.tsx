/*
 * Draws the second step of the user-store wizard, index 1 counted from 0.
 */
import { OpenUserStoreController } from '../../../controller/agent/open_user_store_controller';
import { WizardStepPage } from '../store_opening/wizard_step_page';

export function OpenUserStoreStepTwoScreen() {
  return <WizardStepPage Controller={OpenUserStoreController} step={1} />;
}
