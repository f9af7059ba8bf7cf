import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;

/** One React root per overlay container, made on its first render. */
const roots = new WeakMap<Container, Root>();

/** Draws `node` into `container` through its own React root. */
export function render(node: ReactElement, container: Container): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

/** Removes what `render` drew, after the current task (React may still be rendering it). */
export async function unmount(container: Container): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
  roots.get(container)?.unmount();
  roots.delete(container);
}
