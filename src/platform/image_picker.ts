export interface PickOptions {
  /**
   * A picture chosen after the pick already yielded null (the page regained focus
   * long before a slow cloud photo arrived): it is delivered here instead.
   */
  onLate?: (file: File) => void;
}

/** One image from the gallery, as the user picked it (no scaling, no compression). */
export interface ImagePicker {
  /**
   * The chosen image, or null when the picker was left without a choice.
   * Rejects with `NotAnImageError` when the chosen file is not an image.
   */
  pickImage(options?: PickOptions): Promise<File | null>;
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

/**
 * How long after the page regains focus a picker with no choice counts as left
 * (web views without the input's cancel event). A photo from a cloud album may
 * take this long to download before its change event comes.
 */
export const FOCUS_GRACE_MS = 15_000;
/** After that, a late change is still taken this long (delivered to `onLate`). */
export const LATE_CHANGE_MS = 5 * 60_000;

/** The pick still open or listening for a late change; a new pick ends it (as "nothing"). */
let lingering: (() => void) | null = null;

export const browserImagePicker: ImagePicker = {
  pickImage(options: PickOptions = {}) {
    lingering?.();
    return new Promise<File | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      let lateTimer: ReturnType<typeof setTimeout> | undefined;

      const end = () => {
        clearTimeout(focusTimer);
        clearTimeout(lateTimer);
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (lingering === stop) lingering = null;
      };
      const stop = () => {
        if (!settled) {
          settled = true;
          resolve(null);
        }
        end();
      };
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        end();
        settle();
      };
      const onFocus = () => {
        clearTimeout(focusTimer);
        focusTimer = setTimeout(() => {
          if (settled || (input.files && input.files.length > 0)) return;
          // yields "nothing" but keeps listening: a slow choice still arrives
          settled = true;
          window.removeEventListener('focus', onFocus);
          resolve(null);
          lateTimer = setTimeout(end, LATE_CHANGE_MS);
        }, FOCUS_GRACE_MS);
      };

      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (settled) {
          end();
          if (file && isImageFile(file)) options.onLate?.(file);
          return;
        }
        if (!file) finish(() => resolve(null));
        else if (!isImageFile(file)) finish(() => reject(new NotAnImageError(file.name)));
        else finish(() => resolve(file));
      });
      input.addEventListener('cancel', () => {
        if (settled) end();
        else finish(() => resolve(null));
      });
      window.addEventListener('focus', onFocus);
      lingering = stop;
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
  /** A choice that comes after the pick yielded null, handed to `onLate` a turn later. */
  late: File | null;
  /** How many times the picker was opened. */
  opened: number;
}

/** A picker that answers with `next`, refusing non-images as the browser one does. */
export function createFakeImagePicker(next: File | null = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    next,
    late: null,
    opened: 0,
    async pickImage(options?: PickOptions) {
      fake.opened++;
      const late = fake.late;
      if (late && fake.next === null) setTimeout(() => options?.onLate?.(late), 0);
      const file = fake.next;
      if (file && !isImageFile(file)) throw new NotAnImageError(file.name);
      return file;
    },
  };
  return fake;
}
