export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//.test(value);

/** Paths are appended to a host as they are; without the slash they would become part of its name. */
export const asBaseUrl = (host: string) => (host.endsWith('/') ? host : `${host}/`);
