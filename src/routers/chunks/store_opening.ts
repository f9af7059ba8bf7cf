// The store-opening applications and both wizards, loaded on first entry.
import { StoreCertificationScreen } from '../../screens/agent/store_certification/store_certification_screen';
import { StoreCertificationDetailScreen } from '../../screens/agent/store_certification_detail/store_certification_detail_screen';
import { OpenStoreScreen } from '../../screens/agent/open_store/open_store_screen';
import { OpenUserStoreScreen } from '../../screens/agent/open_user_store/open_user_store_screen';
import { OpenStoreStepOneScreen } from '../../screens/agent/open_store_step_one/open_store_step_one_screen';
import { OpenStoreStepTwoScreen } from '../../screens/agent/open_store_step_two/open_store_step_two_screen';
import { OpenStoreStepThreeScreen } from '../../screens/agent/open_store_step_three/open_store_step_three_screen';
import { OpenUserStoreStepOneScreen } from '../../screens/agent/open_user_store_step_one/open_user_store_step_one_screen';
import { OpenUserStoreStepTwoScreen } from '../../screens/agent/open_user_store_step_two/open_user_store_step_two_screen';
import { OpenStoreSuccessScreen } from '../../screens/agent/open_store_success/open_store_success_screen';
import { StoreCertificationBinding } from '../../bindings/agent/store_certification_binding';
import { StoreCertificationDetailBinding } from '../../bindings/agent/store_certification_detail_binding';
import { OpenStoreBinding } from '../../bindings/agent/open_store_binding';
import { OpenUserStoreBinding } from '../../bindings/agent/open_user_store_binding';

/**
 * Each record is picked by its export name, and its page and optional binding are read from there.
 * Both wizards sit in one module, so entering the first step already brings in the screens of the
 * later steps.
 */
export const storeCertification = { page: StoreCertificationScreen, binding: StoreCertificationBinding };
export const storeCertificationDetail = { page: StoreCertificationDetailScreen, binding: StoreCertificationDetailBinding };
/**
 * The two entry pages carry no binding of their own; the wizard bindings first appear on the step
 * records below.
 */
export const openStore = { page: OpenStoreScreen };
export const openUserStore = { page: OpenUserStoreScreen };
/**
 * All three steps name the same binding class, so openStoreStepOne.binding ===
 * openStoreStepThree.binding holds. A change to OpenStoreBinding therefore has to suit each step,
 * whichever of them is entered.
 */
export const openStoreStepOne = { page: OpenStoreStepOneScreen, binding: OpenStoreBinding };
export const openStoreStepTwo = { page: OpenStoreStepTwoScreen, binding: OpenStoreBinding };
export const openStoreStepThree = { page: OpenStoreStepThreeScreen, binding: OpenStoreBinding };
/**
 * This wizard has two steps and shares OpenUserStoreBinding between them, separate from the
 * binding of the three-step wizard.
 */
export const openUserStoreStepOne = { page: OpenUserStoreStepOneScreen, binding: OpenUserStoreBinding };
export const openUserStoreStepTwo = { page: OpenUserStoreStepTwoScreen, binding: OpenUserStoreBinding };
/**
 * No binding is attached here, so this record sets up neither wizard's binding for the page.
 */
export const openStoreSuccess = { page: OpenStoreSuccessScreen };
