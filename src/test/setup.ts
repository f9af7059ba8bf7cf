import { afterEach, beforeEach } from 'vitest';
import { setDebugLogEnabled } from '../utils/debug_log';

// The debug log stays silent in tests: a test that reads it turns it on itself.
beforeEach(() => setDebugLogEnabled(false));

// Node-environment test files have no document and skip antd-mobile (its CSS import fails there).
if (typeof document !== 'undefined') {
  const { installReactRender } = await import('../platform/react_render');
  installReactRender();
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
