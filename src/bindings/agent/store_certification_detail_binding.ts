import { StoreCertificationDetailController } from '../../controller/agent/store_certification_detail_controller';
import { pageBinding } from '../../platform/page_wiring';

export const StoreCertificationDetailBinding = pageBinding(StoreCertificationDetailController);
