import type { ReactNode } from 'react';
import { OverlayFrame, type DialogAlignment } from '../utils/overlay_frame';
import { Nav, type Asker } from '../platform/navigation';
import { debugLog } from '../utils/debug_log';
import './my_dialog.css';

export interface MyDialogOptions {
  alignment?: DialogAlignment;
  /** The cancel button exists only when given. */
  cancelText?: string;
  /** Background of the dialog; white by default. */
  color?: string;
  /** The confirm button exists only when given. */
  confirmText?: string;
  onCancel?: () => unknown;
  onConfirm?: () => unknown;
  /** Who asks: it opens only over that page, while it is on top (see `MessageUtils.confirm`). */
  page: Asker | null;
}

export type MyDialogResult = 'confirm' | 'cancel';

export const MY_DIALOG_TAG = 'myDialog';
/** The confirm button refuses further taps this long after an accepted one. */
export const CONFIRM_LOCK_MS = 2000;
/** An opening this soon after the previous one is dropped. */
export const OPEN_DEBOUNCE_MS = 300;

let lastOpenAt = Number.NEGATIVE_INFINITY;

function start(task: (() => unknown) | undefined): void {
  if (!task) return;
  try {
    const r = task();
    if (r instanceof Promise) r.catch((e) => debugLog('❌ 错误：', e));
  } catch (e) {
    debugLog('❌ 错误：', e);
  }
}

interface DialogBodyProps {
  title: string;
  child: ReactNode;
  color: string;
  cancelText?: string;
  confirmText?: string;
  onCancelTap: () => void;
  onConfirmTap: () => void;
}

function DialogBody({ title, child, color, cancelText, confirmText, onCancelTap, onConfirmTap }: DialogBodyProps) {
  return (
    <div className="my-dialog" style={{ background: color }}>
      <div className="my-dialog-title">{title}</div>
      <div className="my-dialog-body">{child}</div>
      <div className="my-dialog-actions">
        {cancelText ? (
          <button type="button" className="my-dialog-button my-dialog-cancel" onClick={onCancelTap}>
            {cancelText}
          </button>
        ) : null}
        <span className="my-dialog-gap" />
        {confirmText ? (
          <button type="button" className="my-dialog-button my-dialog-confirm" onClick={onConfirmTap}>
            {confirmText}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The app's modal dialog; taps on its dimmed background do not close it. */
export const MyDialog = {
  /**
   * Opens the dialog and completes with "confirm" or "cancel". It always completes:
   * closed without a button (back, `dismiss`), dropped as a too-quick second
   * opening or not opened (its page left or covered), it yields "cancel".
   */
  show(child: ReactNode, title: string, options: MyDialogOptions): Promise<MyDialogResult> {
    const now = Date.now();
    if (now - lastOpenAt < OPEN_DEBOUNCE_MS) return Promise.resolve('cancel');
    lastOpenAt = now;

    let settled = false;
    let resolve!: (r: MyDialogResult) => void;
    const result = new Promise<MyDialogResult>((r) => (resolve = r));
    const settle = (r: MyDialogResult) => {
      if (settled) return;
      settled = true;
      resolve(r);
    };
    // per dialog: true while the confirm button accepts taps
    let confirmOpen = true;

    const { alignment, cancelText, color = '#FFFFFF', confirmText, onCancel, onConfirm, page } = options;
    const handle = Nav.openOverlay<never>(
      () => (
        <OverlayFrame label={title} alignment={alignment}>
          <DialogBody
            title={title}
            child={child}
            color={color}
            cancelText={cancelText}
            confirmText={confirmText}
            onConfirmTap={() => {
              settle('confirm');
              if (onConfirm && confirmOpen) {
                confirmOpen = false;
                start(onConfirm);
                handle.close();
                setTimeout(() => (confirmOpen = true), CONFIRM_LOCK_MS);
              } else {
                debugLog('重复点击了');
              }
            }}
            onCancelTap={() => {
              start(onCancel);
              settle('cancel');
              handle.close();
            }}
          />
        </OverlayFrame>
      ),
      { tag: MY_DIALOG_TAG, backDismiss: true, from: page },
    );
    void handle.result.then(() => settle('cancel'));
    return result;
  },

  /** Closes the open dialog, if any. */
  dismiss(): void {
    Nav.closeTagged(MY_DIALOG_TAG);
  },

  /** Forgets the last opening time (tests). */
  resetDebounce(): void {
    lastOpenAt = Number.NEGATIVE_INFINITY;
  },
};
