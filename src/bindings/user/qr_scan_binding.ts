import { createElement } from 'react';
import { MyDialog } from '../../components/my_dialog';
import { CameraController, type CameraExplanation } from '../../controller/camera/camera_controller';
import { Nav, type Binding } from '../../platform/navigation';
import { pageTag } from '../../platform/page_wiring';
import { Get } from '../../platform/registry';

/** The explanation in the app's own dialog, in the centre. */
export const cameraExplanation: CameraExplanation = {
  show: (title, text) =>
    MyDialog.show(createElement('div', { className: 'camera-explanation' }, text), title, {
      alignment: 'center',
      cancelText: '不同意',
      confirmText: '同意',
    }),
  dismiss: () => MyDialog.dismiss(),
};

/** Route "/qrScan": the page's camera permission controller, disposed with the route. */
export const QrscanBinding: Binding = {
  dependencies(page = Nav.top) {
    if (!page) return;
    const entry = page;
    Get.inScope(entry.id, () => {
      Get.lazyPut(CameraController, () => new CameraController(entry, cameraExplanation), { tag: pageTag(entry) });
    });
  },
};
