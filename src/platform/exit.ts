/**
 * Ending the app. A page cannot end its browser; the browser implementation closes
 * the window where the browser allows it and otherwise leaves for a blank page, so
 * nothing of the app stays usable.
 */
export interface AppExit {
  exit(code: number): void;
}

export const browserExit: AppExit = {
  exit() {
    try {
      window.close();
    } catch {
      // not a script-opened window
    }
    try {
      window.location.replace('about:blank');
    } catch {
      // nothing more a page can do
    }
  },
};

let current: AppExit = browserExit;

export function setAppExit(next: AppExit): AppExit {
  const previous = current;
  current = next;
  return previous;
}

/** Ends the app process with the code. */
export function exitApp(code = 0): void {
  current.exit(code);
}

export interface FakeExit extends AppExit {
  codes: number[];
}

export function createFakeExit(): FakeExit {
  const codes: number[] = [];
  return { codes, exit: (code) => void codes.push(code) };
}
