import type { PageEntry } from '../../platform/navigation';

/**
 * The registry tag of a page's own controller. A route can be on the stack twice
 * (a goods detail, its store page, another goods detail), and each page must find
 * its own controller, not the one of the page below.
 */
export function pageTag(page: Pick<PageEntry, 'id'> | null | undefined): string | undefined {
  return page ? `page${page.id}` : undefined;
}
