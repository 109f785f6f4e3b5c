/*
 * Makes an endpoint's handler from a shape of field checks and a function that responds. `answer`
 * checks the form first and passes on typed fields. `forUser` wraps `forAnyone`, so a bad field is
 * refused with 400 before a missing user is refused with 401.
 */
import { z } from 'zod';
import type { DataOf, FieldsOf, Path } from '../../src/api/endpoints';
import type { Numeric } from '../../src/api/values';
import type { Database } from '../store/database';
import type { Photos } from '../store/photos';
import type { SessionRow, UserRow } from '../store/rows';
import { Refusal } from './refusal';
import type { Form } from './request';

interface Incoming {
  db: Database;
  photos: Photos;
  /** In epoch milliseconds. */
  now: number;
  /** The server's base URL as this client reached it. */
  origin: string;
  form: Form;
  session: SessionRow | undefined;
}

export interface Call extends Incoming {
  /** 0 while signed out. */
  viewerId: number;
}

export interface UserCall extends Call {
  user: UserRow;
}

interface Answer<Data> {
  code?: Numeric;
  msg?: string;
  data: Data;
}

interface Handler<Shape, Data> {
  shape: Shape;
  answer(incoming: Incoming): Answer<Data>;
}

/**
 * Asks for one handler per path, whose shape covers that endpoint's fields and whose answer
 * carries its data.
 */
export type Handlers = {
  [P in Path]: Handler<Record<keyof FieldsOf<P>, z.ZodType>, DataOf<P>>;
};

type Respond<Caller, Shape extends z.ZodRawShape, Data> = (
  call: Caller,
  fields: z.output<z.ZodObject<Shape>>,
) => Answer<Data>;

export function forAnyone<Shape extends z.ZodRawShape, Data>(
  shape: Shape,
  respond: Respond<Call, Shape, Data>,
): Handler<Shape, Data> {
  // Built once per endpoint, when the handler is made, and not for each request.
  const schema = z.object(shape);
  return {
    shape,
    answer(incoming) {
      const { data, error } = schema.safeParse(incoming.form, {
        // Serves the checks without a message of their own; a message given in the schema takes
        // precedence. Only the first issue is reported below.
        error: ({ path }) => `参数有误：${String(path?.[0])}`,
      });
      if (error) throw new Refusal(error.issues[0]?.message ?? '参数有误');
      return respond({ ...incoming, viewerId: incoming.session?.userId ?? 0 }, data);
    },
  };
}

export function forUser<Shape extends z.ZodRawShape, Data>(
  shape: Shape,
  respond: Respond<UserCall, Shape, Data>,
): Handler<Shape, Data> {
  return forAnyone(shape, (call, fields) => {
    // A signed-out caller has `viewerId` 0, which finds no user and ends in the 401.
    const user = call.db.find('users', { id: call.viewerId });
    if (!user) throw new Refusal('未登录或登录已过期，请重新登录', 401);
    return respond({ ...call, user }, fields);
  });
}

/** The answer of a call that has only a message to give. */
export const done = (msg: string) => ({ msg, data: {} });
