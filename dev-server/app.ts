/*
 * Builds the development server's HTTP app, which serves pictures and photos as plain files and
 * gives each entry of `handlers` a route. A call passes the checks of key set, headers and form,
 * gets its session and is answered within a database transaction. API replies, failures included,
 * leave as encrypted text.
 */
import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { KeySetRecord } from '../src/api/conf';
import type { PathOf } from '../src/api/endpoints';
import type { ApiReplyRecord } from '../src/api/values';
import { handlers } from './handlers';
import { PICTURES } from './pictures/catalogue';
import { findSession } from './rules/sessions';
import type { Database } from './store/database';
import type { Photos } from './store/photos';
import { encrypt, SERVED_KEY_SET } from './wire/cipher';
import { Refusal } from './wire/refusal';
import { checkHeaders, readForm } from './wire/request';

/**
 * The `satisfies` lets the compiler check the paths, while the wider type allows `includes` to be
 * asked about any string.
 */
const READ_ONLY: string[] = ['api/v1/msg/count', 'api/v1/user/bal'] satisfies PathOf<'get'>[];
const MAX_BODY_BYTES = 50 * 1024 * 1024;
const CACHED = { 'Cache-Control': 'public, max-age=86400' };

export function createApp(db: Database, photos: Photos, builtInKeySet: KeySetRecord) {
  const app = new Hono();

  // Gives undefined when the header is missing or names neither set. The routes refuse such a
  // call.
  const keySetOf = ({ req }: Context) =>
    [builtInKeySet, SERVED_KEY_SET].find(({ skuuid }) => skuuid === req.header('skuuid'));

  // Falls back to the built-in set, so that even the refusal of an unknown key set can be
  // encrypted. The outcome stands in the envelope's `code`, not in the HTTP status.
  const reply = (context: Context, envelope: ApiReplyRecord<object>) =>
    context.text(encrypt(JSON.stringify(envelope), keySetOf(context) ?? builtInKeySet));

  // Comes before the body limit, so that a reply about too large a body carries the CORS headers
  // too.
  app.use(cors({ maxAge: 7200 }));
  app.use(
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (context) => reply(context, { code: 413, msg: '上传的内容太大了' }),
    }),
  );

  app.get('/pictures/:name', (context) => {
    const svg = PICTURES.get(`pictures/${context.req.param('name')}`);
    return svg
      ? context.body(svg, 200, { ...CACHED, 'Content-Type': 'image/svg+xml' })
      : context.text('Not found', 404);
  });

  app.get('/photos/:name', (context) => {
    const photo = photos.read(`photos/${context.req.param('name')}`);
    return photo
      ? context.body(photo.bytes, 200, { ...CACHED, 'Content-Type': photo.type })
      : context.text('Not found', 404);
  });

  for (const [path, handler] of Object.entries(handlers)) {
    app.on(READ_ONLY.includes(path) ? 'GET' : 'POST', `/${path}`, async (context) => {
      if (!keySetOf(context)) throw new Refusal('密钥标识无效', 403);
      const token = checkHeaders(context.req);
      const form = await readForm(context.req);
      // One reading of the clock serves both the session lookup and the handler.
      const now = Date.now();
      const origin = new URL('/', context.req.url).href;
      const call = { db, photos, now, origin, form, session: findSession(db, token, now) };
      // The form has been read by now, so the transaction does not wait for the network.
      const answer = db.transaction(() => handler.answer(call));
      // The answer is spread last, so a handler can replace `code` and `msg`.
      return reply(context, { code: 200, msg: '成功', ...answer });
    });
  }

  app.notFound((context) => reply(context, { code: 404, msg: '接口不存在' }));
  app.onError((error, context) => {
    if (error instanceof Refusal) return reply(context, { code: error.code, msg: error.message });
    console.error(error);
    return reply(context, { code: 500, msg: '服务器开小差了，请稍后再试' });
  });

  return app;
}
