import type { PageEntry } from '../../platform/navigation';
import { scanner } from '../../platform/scanner';
import { PermissionService } from '../../services/permission_service';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController } from '../base_controller';

export const CAMERA_TITLE = '请允许禾桔店铺使用相机权限';
export const CAMERA_EXPLANATION = '为了提供扫一扫和分享服务。我们需要获取您设备的相机权限。不授权无法提供扫一扫和分享服务。';
export const CAMERA_FOR_GOOD_TEXT = '无法获取相机权限，请打开相机权限后再试！';
export const CAMERA_REFUSED_TEXT = '无法获取相机权限！';

/** The app's explanation dialog: "同意" completes with "confirm" and leaves it open until `dismiss`. */
export interface CameraExplanation {
  show(title: string, text: string, page: PageEntry | null): Promise<'confirm' | 'cancel'>;
  dismiss(): void;
}

/** The scan page's camera permission: the app's own explanation once, then the system's question. */
export class CameraController extends BaseController {
  constructor(
    page: PageEntry | null,
    private readonly explanation: CameraExplanation,
  ) {
    super(page);
  }

  requestPermission(): Promise<boolean> {
    return this.requestScanPermission();
  }

  async requestScanPermission(): Promise<boolean> {
    const asked = PermissionService.requestCamera;
    const status = await scanner().permissionStatus();
    if (asked || status !== 'denied') {
      await PermissionService.saveRequestCamera();
      if (status === 'permanentlyDenied') {
        MessageUtils.toast(CAMERA_FOR_GOOD_TEXT);
        return false;
      }
      return true;
    }
    const answer = await this.explanation.show(CAMERA_TITLE, CAMERA_EXPLANATION, this.page);
    // "同意" leaves the dialog open while the system asks
    if (answer !== 'confirm') return false;
    const granted = (await scanner().requestPermission()) === 'granted';
    this.explanation.dismiss();
    if (!granted) {
      MessageUtils.toast(CAMERA_REFUSED_TEXT);
      return false;
    }
    await PermissionService.saveRequestCamera();
    return true;
  }
}
