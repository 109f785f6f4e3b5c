export type Fields = Partial<Record<string, string | number>>;

/** The fields that have a value, in their order, as texts. */
export function fieldTexts(fields: Fields): [name: string, value: string][] {
  return Object.entries(fields).flatMap(([name, value]) =>
    value === undefined ? [] : [[name, String(value)]],
  );
}

// A length limit can cut an emoji in half, and `encodeURIComponent` throws on the half.
const percentEncode = (text: string) =>
  encodeURIComponent(text.replace(/[\ud800-\udfff]/gu, '\ufffd'));

/** Writes a form's body, or the query of an address. */
export function encodeFields(fields: Fields): string {
  return fieldTexts(fields)
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`)
    .join('&');
}
