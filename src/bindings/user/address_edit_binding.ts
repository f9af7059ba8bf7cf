import { UserAddressSaveController } from '../../controller/user/address_form';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/addressEdit": works on a copy of the address it is given. */
export const AddressEditBinding = pageBinding(UserAddressSaveController);
