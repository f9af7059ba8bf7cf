import type { Binding } from '../../platform/navigation';

/** Route "/payResult": the screen uses the app's AppController only. */
export const PayResultBinding: Binding = { dependencies() {} };
