import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../controller/app_controller';
import { InitController } from '../controller/init_controller';
import { configureNavigation } from '../my_app';
import { setAppExit, createFakeExit } from '../platform/exit';
import { Nav } from '../platform/navigation';
import { NavigatorView } from '../platform/navigator_view';
import { Get } from '../platform/registry';
import { Storage } from '../platform/storage';
import { bench, runOut } from '../test/bench';

bench({ storage: 'open', before: ['navigation', 'registry'] });
beforeEach(async () => {
  await Storage.remove('user_consented');
  configureNavigation();
});

async function boot() {
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/init'));
}

describe('the start sequence', () => {
  it('runs once: a new "/" gets a fresh shell controller and keeps the start-up one', async () => {
    await Storage.write('user_consented', true);
    await boot();
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    expect(Nav.arguments).toEqual({ index: 0 });
    const init = Get.find(InitController);
    const first = Get.find(AppController);
    const replaceAll = vi.spyOn(Nav, 'replaceAll');

    // the new shell and whatever it set going run their course
    await runOut(() => void Nav.replaceAll('/', { index: 0 }), act);

    expect(Get.find(AppController)).not.toBe(first);
    expect(Get.find(InitController)).toBe(init);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('waits on the blank page for consent; agreeing stores it and opens the shell', async () => {
    await boot();
    const agree = await screen.findByRole('button', { name: '同意,继续使用' });
    expect(Nav.currentRoute).toBe('/init');
    await userEvent.click(agree);
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    expect(Storage.read('user_consented')).toBe(true);
  });

  it('declining stores false before the app exits', async () => {
    const fake = createFakeExit();
    const previous = setAppExit({
      exit: (code) => {
        // the refusal is already stored when the exit runs
        expect(Storage.read('user_consented')).toBe(false);
        fake.exit(code);
      },
    });
    try {
      await boot();
      await userEvent.click(await screen.findByRole('button', { name: '不同意,退出APP' }));
      await waitFor(() => expect(fake.codes).toEqual([0]));
      expect(Nav.currentRoute).toBe('/init');
    } finally {
      setAppExit(previous);
    }
  });
});
