import type { StaffRole } from '../staff/staff_config';

/** The agent's part of every staff service configuration. */
export const agentStaff: StaffRole = { role: 'agent', prefix: '/app/agent' };
