/*
 * Introduces the user-store opening with the identity card as its one sample.
 */
import { ID_CARD, OpeningIntro } from '../store_opening/opening_intro';

export function OpenUserStoreScreen() {
  return <OpeningIntro samples={[ID_CARD]} stepOne="/openUserStoreStepOne" />;
}
