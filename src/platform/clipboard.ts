/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the browser refused. */
  copy(text: string): Promise<boolean>;
  /** The clipboard's text, or "" when it cannot be read. */
  read(): Promise<string>;
}

function copyWithSelection(text: string): boolean {
  // Fallback for pages without the async clipboard (plain http, older web views).
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok = false;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

export const browserClipboard: Clipboard = {
  async copy(text) {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // fall through to the selection copy
    }
    return copyWithSelection(text);
  },
  async read() {
    try {
      return (await navigator.clipboard?.readText?.()) ?? '';
    } catch {
      return '';
    }
  },
};

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard): Clipboard {
  const previous = current;
  current = next;
  return previous;
}

export interface FakeClipboard extends Clipboard {
  text: string;
}

export function createFakeClipboard(initial = ''): FakeClipboard {
  const fake: FakeClipboard = {
    text: initial,
    copy: async (text) => {
      fake.text = text;
      return true;
    },
    read: async () => fake.text,
  };
  return fake;
}
