/**
 * Types the chunk planner, which walks this per-module graph data from the entries, the shell and
 * each later page.
 */
export interface PlanModuleInfo {
  code: string | null;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  dynamicImporters: readonly string[];
  moduleSideEffects: unknown;
}
/**
 * `export { A as B } from './a'` maps B to './a'; side-effect imports alone give null.
 */
export function reexports(code: string): { names: Map<string, string>; sideEffects: string[] } | null;
export function importedNames(code: string, specifier: string): Set<string> | null;
export function reachable(starts: Iterable<string>, info: (id: string) => PlanModuleInfo | null | undefined): Set<string>;
/**
 * A module that both entries and shell reach goes to "index".
 */
export function planChunks(
  ids: readonly string[],
  info: (id: string) => PlanModuleInfo | null | undefined,
  options: { entries: readonly string[]; shell: readonly string[]; likely: ReadonlySet<string>; shells: ReadonlySet<string> },
): Map<string, string>;
