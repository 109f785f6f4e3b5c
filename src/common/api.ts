import type { FieldsOf, PathOf, ReplyOf } from '@/api/endpoints';
import type { ApiReplyRecord } from '@/api/values';
import type { Fields } from './fields';
import type { Client } from './logic/client';

/**
 * Stands in for the reply of a call that failed in transport. The user has been told by then, so
 * it reads as a refusal with nothing to say, and a caller needs no second path for it.
 */
const NO_REPLY: ApiReplyRecord = Object.freeze({ code: 0, msg: '' });

export const answered = (reply: ApiReplyRecord) => reply !== NO_REPLY;

const UPLOAD = 'api/v1/upload/batch';

/** Calls by the endpoint table. None of them ever rejects. */
export function createApi({ getHost, requestXhr, requestUpload }: Client) {
  // The one place where a reply is trusted to have the shape that the table gives it.
  const settle = <Reply>(call: Promise<ApiReplyRecord>) =>
    call.catch(() => NO_REPLY) as Promise<Reply>;

  return {
    get: <P extends PathOf<'get'>>(path: P) =>
      settle<ReplyOf<P>>(requestXhr(getHost() + path, 0, 'get')),

    post: <P extends PathOf<'post'>>(path: P, fields: FieldsOf<P>, host = getHost()) =>
      settle<ReplyOf<P>>(requestXhr(host + path, 0, 'post', fields as Fields)),

    upload(paths: readonly string[], fields?: Omit<FieldsOf<typeof UPLOAD>, 'fileCount'>) {
      const files = paths.map((uri, index) => ({ name: `myfile${index}`, uri }));
      return settle<ReplyOf<typeof UPLOAD>>(
        requestUpload(getHost() + UPLOAD, { fileCount: files.length, ...fields }, files),
      );
    },
  };
}

export type Api = ReturnType<typeof createApi>;
