import type { ReactNode } from 'react';
import './cell.css';

/** Rows one below the other in a white box whose corners (radius 10) clip them. */
export function CellGroup({ children }: { children?: ReactNode }) {
  return <div className="app-cell-group">{children}</div>;
}
