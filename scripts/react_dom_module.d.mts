/**
 * Types two source-to-source transforms; both throw on code they refuse.
 */
export function reactDomClientAsModule(code: string): string;
export function deferTopLevelErrors(code: string): string;
