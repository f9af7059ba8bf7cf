export function reactDomClientAsModule(code: string): string;
