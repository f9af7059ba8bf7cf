import type { ReactNode } from 'react';
import './agent_top_rounded_container.css';

/** The agent pages' white bottom bar of action buttons, clear of the bottom safe area. */
export function AgentTopRoundedContainer({ children }: { children?: ReactNode }) {
  return <div className="agent-top-rounded-container">{children}</div>;
}
