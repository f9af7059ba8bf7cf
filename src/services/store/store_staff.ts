import type { StaffRole } from '../staff/staff_config';

/** The merchant's part of every staff service configuration. */
export const storeStaff: StaffRole = { role: 'store', prefix: '/app/store' };
