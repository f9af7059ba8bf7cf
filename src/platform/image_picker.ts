/** One image from the gallery, as the user picked it (no scaling, no compression). */
export interface ImagePicker {
  /**
   * The chosen image, or null when the picker was left without a choice.
   * Rejects with `NotAnImageError` when the chosen file is not an image.
   */
  pickImage(): Promise<File | null>;
}

export const NOT_AN_IMAGE_MESSAGE = '请选择图片文件（JPG、PNG、GIF、WEBP 等）';

/** A file that was picked but is not an image. */
export class NotAnImageError extends Error {
  readonly fileName: string;
  constructor(fileName: string) {
    super(NOT_AN_IMAGE_MESSAGE);
    this.name = 'NotAnImageError';
    this.fileName = fileName;
  }
}

const IMAGE_EXTENSION = /\.(jpe?g|png|gif|webp|bmp|heic|heif|avif)$/i;

/**
 * Raster images only. SVG is refused: it is a document that can carry script,
 * and the server hands uploads out again from its own domain. A file without a
 * type (some phones give none for HEIC) passes on its extension.
 */
export function isImageFile(file: Pick<File, 'name' | 'type'>): boolean {
  const type = (file.type ?? '').toLowerCase();
  if (type === 'image/svg+xml') return false;
  if (type !== '') return type.startsWith('image/');
  return IMAGE_EXTENSION.test(file.name ?? '');
}

/** How long after the page regains focus a picker with no choice counts as left. */
const FOCUS_GRACE_MS = 1500;

export const browserImagePicker: ImagePicker = {
  pickImage() {
    return new Promise<File | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;

      const onFocus = () => {
        // web views without the input's cancel event: the page regains focus when the picker closes
        clearTimeout(focusTimer);
        focusTimer = setTimeout(() => {
          if (!input.files || input.files.length === 0) finish(() => resolve(null));
        }, FOCUS_GRACE_MS);
      };
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(focusTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        settle();
      };

      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) finish(() => resolve(null));
        else if (!isImageFile(file)) finish(() => reject(new NotAnImageError(file.name)));
        else finish(() => resolve(file));
      });
      input.addEventListener('cancel', () => finish(() => resolve(null)));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: ImagePicker = browserImagePicker;

export function imagePicker(): ImagePicker {
  return current;
}

/** Swaps the picker (tests, the stand-in mode); gives the previous one back. */
export function setImagePicker(next: ImagePicker): ImagePicker {
  const previous = current;
  current = next;
  return previous;
}

export interface FakeImagePicker extends ImagePicker {
  /** What the next picks give: a file, null (left without a choice). */
  next: File | null;
  /** How many times the picker was opened. */
  opened: number;
}

/** A picker that answers with `next`, refusing non-images as the browser one does. */
export function createFakeImagePicker(next: File | null = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    next,
    opened: 0,
    async pickImage() {
      fake.opened++;
      const file = fake.next;
      if (file && !isImageFile(file)) throw new NotAnImageError(file.name);
      return file;
    },
  };
  return fake;
}
