import { UserAddressController } from '../../controller/user/address_manage_controller';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/addressManage": the list's controller, made on first use and disposed with the route. */
export const AddressManageBinding = pageBinding(UserAddressController);
