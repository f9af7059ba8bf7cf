import { RightOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';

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
      className="app-cell"
      style={pressed ? { ...cellStyle, background: '#F2F2F2' } : cellStyle}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => onTap?.()}
    >
      <span style={titleStyle}>{title}</span>
      {trailing !== undefined && trailing !== null ? (
        trailing
      ) : (
        <RightOutline aria-hidden="true" data-testid="cell-arrow" style={{ fontSize: 15, color: '#9E9E9E', flexShrink: 0 }} />
      )}
    </button>
  );
}

const cellStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minHeight: 50,
  padding: '0 16px',
  margin: 0,
  border: 'none',
  borderRadius: 0,
  background: '#FFFFFF',
  color: '#000000',
  fontSize: 15,
  textAlign: 'left',
  cursor: 'pointer',
};

const titleStyle: CSSProperties = { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
