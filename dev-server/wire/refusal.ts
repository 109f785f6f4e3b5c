/** Ends a request with an envelope whose `msg` the app shows, and undoes what it had written. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message);
  }
}

export function found<Row>(row: Row | undefined, message: string): Row {
  if (row === undefined) throw new Refusal(message, 404);
  return row;
}
