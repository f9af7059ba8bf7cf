import type { ReactNode } from 'react';

/** Rows one below the other in a white box whose corners (radius 10) clip them. */
export function CellGroup({ children }: { children?: ReactNode }) {
  return (
    <div className="app-cell-group" style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
      {children}
    </div>
  );
}
