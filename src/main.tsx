import { EnvConfig } from './config/env_config';
import { installReactRender } from './platform/react_render';
import { Storage } from './platform/storage';
import { debugLog } from './utils/debug_log';

/**
 * Resolves in a task of its own. The start runs in steps (the UI toolkit, the
 * configuration, the app's code, its first render), each in a task of its own, so
 * that no one task holds a slow phone for long; the page fetches their code side by side.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function initConfig(): Promise<void> {
  await Storage.open();
  debugLog('当前环境: prod');
  await EnvConfig.load();
}

async function main(): Promise<void> {
  const container = document.getElementById('root')!;
  installReactRender();
  await nextTask();
  try {
    await initConfig();
  } catch (e) {
    // the first screen never shows without its configuration
    container.textContent = e instanceof Error ? e.message : String(e);
    container.className = 'startup-error';
    return;
  }
  await nextTask();
  const [{ wireHttp, wireImageRecord }, { registerSessionExpiry }, { mountApp, configureNavigation }] = await Promise.all([
    import('./app_wiring'),
    import('./login_wiring'),
    import('./my_app'),
  ]);
  wireHttp();
  wireImageRecord();
  registerSessionExpiry();
  configureNavigation();
  if (import.meta.env.VITE_E2E === '1') {
    // browser tests drive the navigator directly where no screen offers the step yet
    const { exposeTestHooks } = await import('./test_hooks');
    exposeTestHooks();
  }
  await nextTask();
  mountApp(container);
}

void main();
