import { UploadImageApi } from '../api/UploadImage';
import { isJsonMap } from '../utils/base_response';
import { imagePicker, NotAnImageError } from '../platform/image_picker';
import { MessageUtils } from '../utils/message_utils';
import { BAD_REPLY_MESSAGE } from '../utils/request';

/** Where the server files the uploads of this app. */
const PATH_PREFIX = 'agent';

function fileNameOf(file: File): string {
  // the last segment, whatever separator the platform put in
  return (file.name ?? '').split(/[\\/]/).pop() || 'image';
}

/** Picking one image from the gallery and uploading it; every yield is an address or "". */
export class FileUtils {
  /**
   * The chosen image, or null when nothing (or a non-image, after a banner) was
   * chosen. `onLate` gets a picture whose choice came after the pick yielded null.
   */
  static async pickImage(onLate?: (file: File) => void): Promise<File | null> {
    try {
      return await imagePicker().pickImage({ onLate });
    } catch (error) {
      if (error instanceof NotAnImageError) MessageUtils.error(error.message);
      else MessageUtils.debug(error, error instanceof Error ? error.stack : undefined);
      return null;
    }
  }

  /** The server's address of the uploaded image, or "" after a failure (the banner is already shown). */
  static async uploadImage(file: File): Promise<string> {
    const form = new FormData();
    const name = fileNameOf(file);
    form.append('files', new File([file], name, { type: 'application/octet-stream' }), name);
    form.append('pathPrefix', PATH_PREFIX);
    const reply = await UploadImageApi.upload(form);
    if (!reply || reply.code !== 200) return '';
    const data = reply.data;
    const first = Array.isArray(data) ? data[0] : undefined;
    if (isJsonMap(first) && typeof first.fileUrl === 'string' && first.fileUrl !== '') return first.fileUrl;
    // a success that names no address is a failed upload, and says so
    MessageUtils.error(BAD_REPLY_MESSAGE);
    return '';
  }

  /**
   * Pick, then upload; "" when nothing was picked (nothing is sent then) or the
   * upload failed. A picture chosen too late for the answer (a slow cloud photo)
   * is still uploaded, and its address goes to `onLateUpload`.
   */
  static async pickImageUpload(onLateUpload?: (url: string) => void): Promise<string> {
    const file = await FileUtils.pickImage(
      onLateUpload &&
        ((late) => {
          void FileUtils.uploadImage(late).then((url) => url && onLateUpload(url));
        }),
    );
    if (!file) return '';
    return FileUtils.uploadImage(file);
  }
}
