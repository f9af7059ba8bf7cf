import type { ReactNode } from 'react';
import './top_rounded_container.css';

/**
 * The section box of the goods detail and of several sheets: a white area clear of
 * the bottom safe-area inset, a gap of 10, then a square-cornered box of `color`.
 */
export function TopRoundedContainer({ color = '#FFFFFF', children }: { color?: string; children?: ReactNode }) {
  return (
    <div className="top-rounded-container">
      <div style={{ background: color }}>{children}</div>
    </div>
  );
}

/**
 * The white bottom box of the agent's goods detail and the store-opening wizards:
 * 10 of white, the child on white, then the bottom safe-area inset, all white.
 */
export function WhiteTopRoundedContainer({ children }: { children?: ReactNode }) {
  return <TopRoundedContainer color="#FFFFFF">{children}</TopRoundedContainer>;
}
