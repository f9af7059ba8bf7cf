/** A record without fields: the agent's goods form keeps an (always empty) list of them. */
export type AgentAddress = Record<string, never>;
