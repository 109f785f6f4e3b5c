import type { FieldsOf, PathOf, ReplyOf } from '@/api/endpoints';
import type { ApiReplyRecord } from '@/api/values';
import type { Fields } from './fields';
import type { CallOptions, Client } from './logic/client';
import { sessionRecord, type Session } from './logic/session';
import { looselyEqual } from './loose';

/**
 * Stands in for a reply that was lost in transport, of which the user has been told, or that was
 * dropped. It reads as a refusal with nothing to say, so a caller needs no second path for it.
 */
const NO_REPLY: ApiReplyRecord = Object.freeze({ code: 0, msg: '' });

export const answered = (reply: ApiReplyRecord) => reply !== NO_REPLY;

const CONF = 'api/v1/conf';
const UPLOAD = 'api/v1/upload/batch';

// The one place where a reply is trusted to have the shape that the table gives it.
const settle = <Reply>(call: Promise<ApiReplyRecord>) =>
  call.catch(() => NO_REPLY) as Promise<Reply>;

/** Calls by the endpoint table. None of them ever rejects. */
export function createApi({ getHost, requestXhr, requestUpload }: Client, session: Session) {
  /** Drops the reply once the user it was asked for is gone. A visitor's reply is for anyone. */
  function forThisUser<Reply>(call: Promise<ApiReplyRecord>) {
    const { userId } = sessionRecord(session);
    const isTheirs = () =>
      userId === undefined || looselyEqual(userId, sessionRecord(session).userId);
    return settle<Reply>(call.then((reply) => (isTheirs() ? reply : NO_REPLY)));
  }

  return {
    get: <P extends PathOf<'get'>>(path: P) =>
      forThisUser<ReplyOf<P>>(requestXhr(getHost() + path, 0, 'get')),

    post: <P extends PathOf<'post'>>(path: P, fields: FieldsOf<P>, options?: CallOptions) =>
      forThisUser<ReplyOf<P>>(requestXhr(getHost() + path, 0, 'post', fields as Fields, options)),

    upload(paths: readonly string[], fields?: Omit<FieldsOf<typeof UPLOAD>, 'fileCount'>) {
      const files = paths.map((uri, index) => ({ name: `myfile${index}`, uri }));
      return forThisUser<ReplyOf<typeof UPLOAD>>(
        requestUpload(getHost() + UPLOAD, { fileCount: files.length, ...fields }, files),
      );
    },

    /** The configuration belongs to no user, and replaces a key set that the server has retired. */
    conf: (host: string, device: FieldsOf<typeof CONF>) =>
      settle<ReplyOf<typeof CONF>>(
        requestXhr(host + CONF, 0, 'post', { ...device }, { doubtsKeySet: true }),
      ),
  };
}

export type Api = ReturnType<typeof createApi>;
