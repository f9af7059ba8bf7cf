/**
 * Code fetched ahead: the start-up names what the first screen's likely next pages
 * load, and the first screen says when its data has come; the loads then run once,
 * when the browser is idle, so they never compete with the first screen's own
 * requests. Skipped where the browser asks to save data or is on a 2G link: there
 * each page loads its code when it opens, as before.
 */

type Loader = () => Promise<unknown>;

interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

let loaders: readonly Loader[] = [];
let asked = false;

/** What to fetch ahead once the first screen has its data. */
export function fetchAheadLater(list: readonly Loader[]): void {
  loaders = list;
  asked = false;
}

/** Whether the browser asks for as little transfer as possible. */
export function savingData(nav: Navigator = navigator): boolean {
  const connection = (nav as Navigator & { connection?: ConnectionHints }).connection;
  return connection?.saveData === true || /(^|-)2g$/.test(connection?.effectiveType ?? '');
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 200);
}

/**
 * The first screen's data has come: fetch the likely pages' code at the next idle
 * moment. Only the first call counts; a failed load is left for the page's own
 * opening to try again.
 */
export function firstScreenSettled(): void {
  if (asked) return;
  asked = true;
  if (savingData() || loaders.length === 0) return;
  const list = loaders;
  whenIdle(() => {
    for (const load of list) load().catch(() => undefined);
  });
}
