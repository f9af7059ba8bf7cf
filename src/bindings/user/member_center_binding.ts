import { MemberCenterController } from '../../controller/user/member_center_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const MemberCenterBinding = pageBinding(MemberCenterController);
