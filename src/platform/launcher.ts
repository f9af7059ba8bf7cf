/**
 * Opening addresses outside the app: web pages, the phone dialer ("tel:"), mail and
 * SMS. A plain browser cannot tell whether an app behind a custom scheme (an app
 * market, a map app) is installed, so such schemes count as not openable here.
 */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

const browserSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

export const browserLauncher: Launcher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== null && browserSchemes.has(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === null || !browserSchemes.has(scheme)) return false;
    try {
      if (scheme === 'http:' || scheme === 'https:') {
        // "noopener" in the features would make open() return null even on success
        const opened = window.open(url, '_blank');
        if (opened) opened.opener = null;
        return opened !== null;
      }
      // the dialer, mail and SMS apps take over from the current page
      window.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
};

let current: Launcher = browserLauncher;

export function launcher(): Launcher {
  return current;
}

/** Swaps the implementation (tests, the stand-in mode); returns the previous one. */
export function setLauncher(next: Launcher): Launcher {
  const previous = current;
  current = next;
  return previous;
}

export interface FakeLauncher extends Launcher {
  opened: string[];
}

/** A launcher that records what was opened; `openable` decides what it can open. */
export function createFakeLauncher(openable: (url: string) => boolean = () => true): FakeLauncher {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async (url) => openable(url),
    open: async (url) => {
      if (!openable(url)) return false;
      opened.push(url);
      return true;
    },
  };
}
