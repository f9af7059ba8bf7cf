import { StoreCertificationController } from '../../controller/agent/store_certification_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StoreCertificationBinding = pageBinding(StoreCertificationController);
