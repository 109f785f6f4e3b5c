/*
 * Reads and writes the encrypted envelopes of the API, with the key set that the request names in
 * its `skuuid` header.
 */
import { createDecipheriv } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Response, Route } from '@playwright/test';
import { DEMO_KEY_SET } from '../../dev-server/demo/access';
import { encrypt, SERVED_KEY_SET } from '../../dev-server/wire/cipher';
import type { KeySetRecord } from '../../src/api/conf';

/**
 * A missing or unknown `skuuid` also falls to the demo set.
 */
export const keySetOf = ({ skuuid }: IncomingHttpHeaders) =>
  skuuid === SERVED_KEY_SET.skuuid ? SERVED_KEY_SET : DEMO_KEY_SET;

export function decrypt(body: string, { mcrk, mcri }: KeySetRecord): unknown {
  // The key's bytes choose the cipher: 16 give aes-128-cbc, 32 give aes-256-cbc.
  const cipher = createDecipheriv(`aes-${Buffer.byteLength(mcrk) * 8}-cbc`, mcrk, mcri);
  // Joined as bytes first, since a character may straddle the two parts.
  return JSON.parse(Buffer.concat([cipher.update(body, 'base64'), cipher.final()]).toString());
}

/** The envelope that the server sent. */
export const readReply = async (response: Response) =>
  decrypt(await response.text(), keySetOf(response.request().headers()));

/** Answers in the server's place. */
export const sendReply = (route: Route, envelope: unknown) =>
  route.fulfill({
    body: encrypt(JSON.stringify(envelope), keySetOf(route.request().headers())),
    headers: { 'Access-Control-Allow-Origin': '*' },
  });
