import type { ReactNode } from 'react';
import { bannerKindOf, bannerStore } from './banner';
import { OverlayFrame } from './overlay_frame';
import { MoneyButton } from '../platform/money_tap';
import { Nav, type Asker } from '../platform/navigation';
import { debugLog, redact } from './debug_log';
import './message_utils.css';

export interface ConfirmOptions {
  /**
   * Who asks: it opens only over that page, while it is on top (a wish: while it
   * is the person's latest); otherwise nothing opens and it completes with
   * undefined. null only for the app's own dialogs (consent, version offer).
   */
  page: Asker | null;
  content?: string;
  /** Shown as the body instead of content. */
  child?: ReactNode;
  /** Default "确认". */
  confirmText?: string;
  /** Default "取消"; the empty text leaves only the confirm button. */
  cancelText?: string;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  /** false: only the two buttons close it (taps beside it and back are ignored). Default true. */
  dismissible?: boolean;
  /** The confirm spends or moves money: it takes no tap in the dialog's first second (`MoneyButton`). */
  movesMoney?: boolean;
}

export interface ToastOptions {
  /** Milliseconds on screen; default 2000. */
  duration?: number;
}

export const CONFIRM_TAG = 'confirm';
const TOAST_MS = 2000;

let shownToast: { text: string; until: number } | null = null;

type ToastApi = typeof import('antd-mobile/es/components/toast').default;
let toastApi: Promise<ToastApi> | null = null;

/** antd-mobile's toast (and the animation code under it) comes with the first toast, not with the first screen. */
function toastLayer(): Promise<ToastApi> {
  toastApi ??= import('antd-mobile/es/components/toast').then((m) => m.default);
  return toastApi;
}

function start(task: (() => unknown) | undefined): void {
  if (!task) return;
  try {
    const r = task();
    if (r instanceof Promise) r.catch((e) => MessageUtils.debug(e, e instanceof Error ? e.stack : undefined));
  } catch (e) {
    MessageUtils.debug(e, e instanceof Error ? e.stack : undefined);
  }
}

interface ConfirmDialogProps {
  title: string;
  content?: string;
  child?: ReactNode;
  confirmText: string;
  cancelText: string;
  onConfirmTap: () => void;
  onCancelTap: () => void;
  movesMoney: boolean;
}

function ConfirmDialog({ title, content, child, confirmText, cancelText, onConfirmTap, onCancelTap, movesMoney }: ConfirmDialogProps) {
  const Confirm = movesMoney ? MoneyButton : 'button';
  return (
    <div className="confirm-dialog">
      {title ? <div className="confirm-dialog-title">{title}</div> : null}
      {child ?? <div className="confirm-dialog-content">{content ?? ''}</div>}
      <div className="confirm-dialog-actions">
        {cancelText ? (
          <button type="button" className="confirm-dialog-cancel" onClick={onCancelTap}>
            {cancelText}
          </button>
        ) : null}
        <Confirm type="button" className="confirm-dialog-confirm" onClick={onConfirmTap}>
          {confirmText}
        </Confirm>
      </div>
    </div>
  );
}

/** Banners, toasts, the confirm dialog and the debug log of caught failures. */
export class MessageUtils {
  static error(message: string): void {
    MessageUtils.showSnackbar('错误', message, 'error');
  }

  static info(message: string): void {
    MessageUtils.showSnackbar('提示', message, 'info');
  }

  static success(message: string): void {
    MessageUtils.showSnackbar('成功', message, 'success');
  }

  static warning(message: string): void {
    MessageUtils.showSnackbar('警告', message, 'warning');
  }

  /**
   * Deferred to the next turn so it can be called while a screen renders; the new
   * banner replaces any on screen, so a burst leaves only the last one.
   */
  static showSnackbar(title: string, message: string, kind: string): void {
    setTimeout(() => bannerStore.show(title, message, bannerKindOf(kind)), 0);
  }

  /**
   * A centred toast. The same text again while it still shows is dropped; a
   * different text replaces it.
   */
  static toast(message: string, options: ToastOptions = {}): void {
    const duration = options.duration ?? TOAST_MS;
    const now = Date.now();
    if (shownToast && shownToast.text === message && now < shownToast.until) return;
    shownToast = { text: message, until: now + duration };
    void toastLayer().then((toast) => toast.show({ content: message, position: 'center', duration }));
  }

  /** Test helper: forgets the toast on screen. */
  static clearToast(): void {
    shownToast = null;
    void toastLayer().then((toast) => toast.clear());
  }

  /**
   * The standard confirm dialog, drawn inside the asking page. Completes with true
   * (confirm), false (cancel) or undefined (closed by a tap beside it or by back,
   * or not opened). A tap beside it in its first moment does nothing.
   */
  static confirm(title: string, options: ConfirmOptions): Promise<boolean | undefined> {
    const {
      page,
      content,
      child,
      confirmText = '确认',
      cancelText = '取消',
      onConfirm,
      onCancel,
      dismissible = true,
      movesMoney = false,
    } = options;
    const handle = Nav.openOverlay<boolean>(
      (close) => (
        <OverlayFrame label={title} onBarrierTap={dismissible ? () => close() : undefined}>
          <ConfirmDialog
            title={title}
            content={content}
            child={child}
            confirmText={confirmText}
            cancelText={cancelText}
            movesMoney={movesMoney}
            onConfirmTap={() => {
              start(onConfirm);
              close(true);
            }}
            onCancelTap={() => {
              start(onCancel);
              close(false);
            }}
          />
        </OverlayFrame>
      ),
      { backDismiss: dismissible, tag: CONFIRM_TAG, from: page },
    );
    return handle.result;
  }

  /** Logs a caught failure with its stack (debug builds only). */
  static debug(error: unknown, stack?: unknown): void {
    debugLog('❌ 错误：' + errorText(error));
    debugLog('❌ 堆栈：: ' + (stack == null ? '' : String(stack)));
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    // records may carry tokens: only their redacted copy reaches the log
    return JSON.stringify(redact(error)) ?? String(error);
  } catch {
    return String(error);
  }
}
