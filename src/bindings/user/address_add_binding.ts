import { UserAddressAddController } from '../../controller/user/address_form';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/addressAdd". */
export const AddressAddBinding = pageBinding(UserAddressAddController);
