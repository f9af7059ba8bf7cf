import type { Binding } from '../../platform/navigation';

/** Route "/about": nothing to register (the page reads only the settings). */
export const AboutBinding: Binding = { dependencies() {} };
