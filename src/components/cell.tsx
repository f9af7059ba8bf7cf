import { RightOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import './cell.css';

export interface CellProps {
  title: string;
  onTap?: () => void;
  /** Shown at the end of the row in place of the arrow. */
  trailing?: ReactNode;
}

/** A settings row: white, full width, the title, then trailing or a grey arrow. */
export function Cell({ title, onTap, trailing }: CellProps) {
  // the press feedback shows with or without an action
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? 'app-cell app-cell-pressed' : 'app-cell'}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => onTap?.()}
    >
      <span className="app-cell-title">{title}</span>
      {trailing !== undefined && trailing !== null ? (
        trailing
      ) : (
        <RightOutline aria-hidden="true" data-testid="cell-arrow" className="app-cell-arrow" />
      )}
    </button>
  );
}
