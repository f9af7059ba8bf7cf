/*
 * Checks which connections count as saving data, and when and how the listed files become links in
 * the head. The fetch-ahead tests work on a separate document and hold idle callbacks in an array,
 * so a test decides when the idle moment comes, if at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenSettled, resetFetchAhead, savingData } from './prefetch';

const withConnection = (connection: unknown) => ({ connection }) as unknown as Navigator;

describe('savingData', () => {
  it.each([
    ['no network information', undefined, false],
    ['4g', { effectiveType: '4g' }, false],
    ['3g', { effectiveType: '3g' }, false],
    ['2g', { effectiveType: '2g' }, true],
    ['slow-2g', { effectiveType: 'slow-2g' }, true],
    ['data saver on a fast link', { saveData: true, effectiveType: '4g' }, true],
  ])('%s: %s', (_label, connection, saving) => {
    expect(savingData(withConnection(connection))).toBe(saving);
  });
});

describe('firstScreenSettled', () => {
  let idle: (() => void)[];
  let doc: Document;
  const ahead = () => [...doc.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);

  beforeEach(() => {
    idle = [];
    // The callback is only stored; it runs when a test calls idle[0](), which leaves room to look
    // at the head, or change it, before the fetch.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = '<meta name="fetch-ahead" content="/assets/details-a1.js /assets/kit-b2.js /assets/kit-c3.css">';
    // The "already asked" flag belongs to the module and outlives a test; without this reset only
    // the first signal in the file would queue anything.
    resetFetchAhead();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("fetches the listed files once, at the next idle moment, as modules ready to run and stylesheets to cache", () => {
    firstScreenSettled(doc);
    // nothing while the first screen is still busy
    expect(ahead()).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    firstScreenSettled(doc);
    expect(idle).toHaveLength(1);
    expect(ahead()).toEqual(['modulepreload /assets/details-a1.js', 'modulepreload /assets/kit-b2.js', 'prefetch /assets/kit-c3.css']);
    expect(doc.head.querySelector('link')!.crossOrigin).toBe('');
  });

  it('leaves out what a page opened meanwhile asked for itself', () => {
    firstScreenSettled(doc);
    // This link arrives between the signal and the idle moment. The callback collects the linked
    // hrefs when it runs, so details-a1.js is skipped and the one listed below is the page's own.
    doc.head.insertAdjacentHTML('beforeend', '<link rel="modulepreload" crossorigin href="/assets/details-a1.js">');
    idle[0]();
    expect(ahead()).toEqual(['modulepreload /assets/details-a1.js', 'modulepreload /assets/kit-b2.js', 'prefetch /assets/kit-c3.css']);
  });

  it('fetches nothing where the browser saves data', () => {
    vi.stubGlobal('navigator', withConnection({ saveData: true }));
    firstScreenSettled(doc);
    expect(idle).toHaveLength(0);
    expect(ahead()).toEqual([]);
  });
});
