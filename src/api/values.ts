/** The server writes a number as a number or as a text, as it pleases. */
export type Numeric = number | string;

/** A switch arrives as a boolean, as 0 or 1, or as the text of either digit. */
export type Flag = boolean | Numeric;

/** A record as it arrives: any of its fields may be missing or null. */
export type Received<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

export interface ApiReplyRecord<Data = unknown> {
  code: Numeric;
  msg: string;
  data?: Received<Data>;
}
