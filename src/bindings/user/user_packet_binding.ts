import { UserRedPacketController } from '../../controller/user/user_packet_controller';
import { pageBinding } from '../../platform/page_wiring';

/** The page's own controller, made on first use and disposed with the route. */
export const UserRedPacketBinding = pageBinding(UserRedPacketController);
