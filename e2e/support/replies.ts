import { createDecipheriv } from 'node:crypto';
import type { Request, Response, Route } from '@playwright/test';
import { DEMO_KEY_SET } from '../../dev-server/demo/access';
import { encrypt, SERVED_KEY_SET } from '../../dev-server/wire/cipher';
import type { KeySetRecord } from '../../src/api/conf';

const keySetOf = ({ skuuid }: ReturnType<Request['headers']>) =>
  skuuid === SERVED_KEY_SET.skuuid ? SERVED_KEY_SET : DEMO_KEY_SET;

export function decrypt(body: string, { mcrk, mcri }: KeySetRecord): unknown {
  const cipher = createDecipheriv(`aes-${Buffer.byteLength(mcrk) * 8}-cbc`, mcrk, mcri);
  return JSON.parse(Buffer.concat([cipher.update(body, 'base64'), cipher.final()]).toString());
}

/** The envelope that the server sent. */
export const readReply = async (response: Response) =>
  decrypt(await response.text(), keySetOf(response.request().headers()));

export const sendBody = (route: Route, body: string) =>
  route.fulfill({ body, headers: { 'Access-Control-Allow-Origin': '*' } });

/** Answers in the server's place. */
export const sendReply = (route: Route, envelope: unknown) =>
  sendBody(route, encrypt(JSON.stringify(envelope), keySetOf(route.request().headers())));
