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

// jsdom lays nothing out, so antd-mobile's check of its own px unit always fails; drop that one warning
for (const level of ['warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('The px tester is not rendering properly')) return;
    original(...args);
  };
}
