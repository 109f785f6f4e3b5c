/**
 * Types the CommonJS helper for TypeScript callers, who must handle undefined when no browser is
 * found.
 */
export function findBrowser(): string | undefined;
