/*
 * Introduces store opening with three samples, then leads to its first step.
 */
import { ID_CARD, LICENCE, OpeningIntro, STORE_PHOTOS } from '../store_opening/opening_intro';

export function OpenStoreScreen() {
  return <OpeningIntro samples={[STORE_PHOTOS, LICENCE, ID_CARD]} stepOne="/openStoreStepOne" />;
}
