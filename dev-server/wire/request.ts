/*
 * Checks the headers that identify a client and turns the body into a flat form of texts and file
 * bytes, throwing a `Refusal` where either cannot be accepted.
 */
import { createHash } from 'node:crypto';
import type { HonoRequest } from 'hono';
import { DEMO_STUUID } from '../demo/access';
import { Refusal } from './refusal';

export type Form = Record<string, string | Buffer>;

/** Gives the session token, which is empty for a signed-out app. */
export function checkHeaders(request: HonoRequest) {
  if (request.header('stuuid') !== DEMO_STUUID) throw new Refusal('客户端标识无效', 403);
  const token = request.header('lToken') ?? '';
  // A missing `ZTK` fails too, so a signed-out app has to send the digest of its empty token.
  if (request.header('ZTK') !== createHash('md5').update(token).digest('hex')) {
    throw new Refusal('请求校验失败', 403);
  }
  return token;
}

export async function readForm(request: HonoRequest) {
  const parts = await request.parseBody().catch(() => {
    throw new Refusal('请求内容无法解析');
  });
  const form: Form = {};
  // A part that arrives as a list is left out of the form.
  for (const [name, part] of Object.entries(parts)) {
    if (typeof part === 'string') form[name] = part;
    else if (!Array.isArray(part)) form[name] = Buffer.from(await part.arrayBuffer());
  }
  return form;
}
