import { afterEach } from 'vitest';

// Node-environment test files have no document and skip antd-mobile (its CSS import fails there).
if (typeof document !== 'undefined') {
  const { installReactRender } = await import('../platform/react_render');
  installReactRender();
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
