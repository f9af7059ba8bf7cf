import type { ReactNode } from 'react';
import { copyText } from '../../../utils/copy_text';

/** The customer's picture (no photo is sent with the orders): a grey head and shoulders. */
export function StaffAvatar({ size = 30 }: { size?: number }) {
  return (
    <svg className="staff-avatar" width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="20" fill="#E3EEF8" />
      <circle cx="20" cy="16" r="7" fill="#A9C4DD" />
      <path d="M7 34 a13 11 0 0 1 26 0 Z" fill="#A9C4DD" />
    </svg>
  );
}

function CopyIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 16 16" aria-hidden="true">
      <rect x="5" y="5" width="9" height="9" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M3 11 V3.5 A1.5 1.5 0 0 1 4.5 2 H11" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

export interface CopyButtonProps {
  /** What a screen reader calls it ("复制订单号"). */
  label: string;
  text: string;
  toast: string;
}

/** A grey copy icon: the text goes on the clipboard, then the toast. */
export function CopyButton({ label, text, toast }: CopyButtonProps) {
  return (
    <button type="button" className="staff-copy app-tap-target" aria-label={label} onClick={() => void copyText(text, toast)}>
      <CopyIcon />
    </button>
  );
}

/** A grey label and its value, with an optional copy icon at the end. */
export function LabelledRow({ label, value, copy, long }: { label: string; value: string; copy?: Omit<CopyButtonProps, 'text'>; long?: boolean }) {
  return (
    <div className="staff-row">
      <span className="staff-row-label">{label}</span>
      <span className={`staff-row-value${long ? ' long' : ''}`}>{value}</span>
      {copy ? <CopyButton {...copy} text={value} /> : null}
    </div>
  );
}

export function StaffButton({ children, onClick, refuse }: { children: ReactNode; onClick: () => void; refuse?: boolean }) {
  return (
    <button type="button" className={`staff-button app-tap-target${refuse ? ' refuse' : ''}`} onClick={onClick}>
      {children}
    </button>
  );
}
