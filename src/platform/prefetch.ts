/**
 * Code fetched ahead: the build lists in the page the files of the first screen's
 * likely next pages, and the first screen says when its data has come; the files
 * are then fetched once, when the browser is idle, at low priority, so they never
 * compete with the first screen's own requests. They are only fetched (and made
 * ready to run), not run: a page's code runs when the page opens. Skipped where
 * the browser asks to save data or is on a 2G link: there each page loads its code
 * when it opens, as before.
 */
import { whenIdle } from './after_paint';

interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

let asked = false;

/** Whether the browser asks for as little transfer as possible. */
export function savingData(nav: Navigator = navigator): boolean {
  const connection = (nav as Navigator & { connection?: ConnectionHints }).connection;
  return connection?.saveData === true || /(^|-)2g$/.test(connection?.effectiveType ?? '');
}

/** The files the build lists for fetching ahead (none outside a build). */
export function filesAhead(doc: Document = document): string[] {
  const content = doc.querySelector('meta[name="fetch-ahead"]')?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((f) => f !== '');
}

/** A module ready to run when its page imports it; a stylesheet in the HTTP cache. */
function aheadLink(doc: Document, href: string): HTMLLinkElement {
  const link = doc.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'prefetch';
    link.as = 'style';
  } else {
    link.rel = 'modulepreload';
  }
  // as the page's own loads ask for them, so the fetched copy is the one they use
  link.crossOrigin = '';
  link.fetchPriority = 'low';
  link.href = href;
  return link;
}

/**
 * The first screen's data has come: fetch the likely pages' files at the next
 * idle moment. Only the first call counts; a file that fails is left for its
 * page's own opening to fetch again.
 */
export function firstScreenSettled(doc: Document = document): void {
  if (asked) return;
  asked = true;
  if (savingData()) return;
  const files = filesAhead(doc);
  if (files.length === 0) return;
  whenIdle(() => {
    // a page opened meanwhile has asked for its own
    const linked = new Set([...doc.querySelectorAll('link[href]')].map((l) => l.getAttribute('href')));
    for (const href of files) if (!linked.has(href)) doc.head.append(aheadLink(doc, href));
  }, 5000);
}

/** Lets the next first-screen signal count again (tests). */
export function resetFetchAhead(): void {
  asked = false;
}
