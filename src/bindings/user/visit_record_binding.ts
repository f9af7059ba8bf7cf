import { VisitRecordController } from '../../controller/user/visit_record_controller';
import type { Binding } from '../../platform/navigation';
import { pageBinding } from '../../platform/page_wiring';

/** Route "/visitRecord": the page's history controller, disposed with the route. */
export const VisitRecordBinding = pageBinding(VisitRecordController);

/** Route "/visitRecordSearch": it works on the controller of the history page beneath, so it makes none. */
export const VisitRecordSearchBinding: Binding = { dependencies() {} };
