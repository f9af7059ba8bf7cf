/*
 * Draws the second step of the store-opening wizard; steps count from 0.
 */
import { OpenStoreController } from '../../../controller/agent/open_store_controller';
import { WizardStepPage } from '../store_opening/wizard_step_page';

export function OpenStoreStepTwoScreen() {
  return <WizardStepPage Controller={OpenStoreController} step={1} />;
}
