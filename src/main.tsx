import { installReactRender } from './platform/react_render';
import { createRoot } from 'react-dom/client';
import { EnvConfig } from './config/env_config';
import { Storage } from './platform/storage';
import { debugLog } from './utils/debug_log';
import { wireHttp, wireImageRecord } from './app_wiring';
import { registerSessionExpiry } from './login_wiring';

installReactRender();

async function initConfig(): Promise<void> {
  await Storage.open();
  debugLog('当前环境: prod');
  await EnvConfig.load();
}

async function main(): Promise<void> {
  const container = document.getElementById('root')!;
  try {
    await initConfig();
  } catch (e) {
    // the first screen never shows without its configuration
    container.textContent = e instanceof Error ? e.message : String(e);
    container.className = 'startup-error';
    return;
  }
  wireHttp();
  wireImageRecord();
  registerSessionExpiry();
  const { MyApp, configureNavigation } = await import('./my_app');
  configureNavigation();
  if (import.meta.env.VITE_E2E === '1') {
    // browser tests drive the navigator directly where no screen offers the step yet
    const { exposeTestHooks } = await import('./test_hooks');
    exposeTestHooks();
  }
  createRoot(container).render(<MyApp />);
}

void main();
