import { HttpUtils, type ReplyObject } from '../utils/request';

/** The image upload; `FileUtils.uploadImage` builds the form and reads the address. */
export class UploadImageApi {
  /** The form holds the file part "files" and the text part "pathPrefix". */
  static upload(form: FormData): Promise<ReplyObject | null> {
    return HttpUtils.post('/app/file/upload', form, { requireData: true });
  }
}
