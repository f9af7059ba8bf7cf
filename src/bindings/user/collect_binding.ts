import { CollectController } from '../../controller/user/collect_controller';
import type { Binding } from '../../platform/navigation';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/collect": the page's favourites controller, disposed with the route. */
export const CollectBinding = pageBinding(CollectController);

/** Route "/collectSearch": it works on the controller of the favourites page beneath, so it makes none. */
export const CollectSearchBinding: Binding = { dependencies() {} };
