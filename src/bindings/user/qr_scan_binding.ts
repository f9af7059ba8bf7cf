import { createElement } from 'react';
import { MyDialog } from '../../components/my_dialog';
import { CameraController, type CameraExplanation } from '../../controller/camera/camera_controller';
import type { PageEntry } from '../../platform/navigation';
import { pageBinding } from '../../platform/page_wiring';

/** The explanation in the app's own dialog, in the centre. */
export const cameraExplanation: CameraExplanation = {
  show: (title, text, page) =>
    MyDialog.show(createElement('div', { className: 'camera-explanation' }, text), title, {
      page,
      alignment: 'center',
      cancelText: '不同意',
      confirmText: '同意',
    }),
  dismiss: () => MyDialog.dismiss(),
};

/** The scan page's camera permission, explained in the app's own dialog. */
export class QrScanCameraController extends CameraController {
  constructor(page: PageEntry) {
    super(page, cameraExplanation);
  }
}

/** Route "/qrScan": the page's camera permission controller, disposed with the route. */
export const QrscanBinding = pageBinding(QrScanCameraController);
