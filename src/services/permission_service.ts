import { Storage } from '../platform/storage';

const REQUEST_CAMERA_KEY = 'request_camera';

/** Whether the camera permission was asked for before (the scan screens explain it only once). */
export class PermissionService {
  static get requestCamera(): boolean {
    return Storage.read<unknown>(REQUEST_CAMERA_KEY) === true;
  }

  static async saveRequestCamera(): Promise<void> {
    await Storage.write(REQUEST_CAMERA_KEY, true);
  }
}
