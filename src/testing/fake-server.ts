import { createCipheriv } from 'node:crypto';
import type { KeySetRecord } from '@/api/conf';
import type { DataOf, Path } from '@/api/endpoints';
import type { Http, HttpRequest, HttpUpload } from '@/platform/interfaces';

type Fields = Record<string, string>;

/** A test spells out only the fields that it is about. */
export type Sketch<Value> = Value extends (infer Item)[]
  ? Sketch<Item>[]
  : Value extends object
    ? { [Name in keyof Value]?: Sketch<Value[Name]> | null }
    : Value;

interface Call {
  path: string;
  fields: Fields;
  request: HttpRequest | HttpUpload;
}

export function encrypt(text: string, { mcrk, mcri }: KeySetRecord): string {
  const cipher = createCipheriv(`aes-${Buffer.byteLength(mcrk) * 8}-cbc`, mcrk, mcri);
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
}

/** Lets replies arrive, and then `milliseconds` pass. */
export const settle = (milliseconds = 0) => jest.advanceTimersByTimeAsync(milliseconds);

/**
 * Speaks the real wire format. What it is told for a path holds until it is told otherwise; a path
 * that it has not been told about succeeds without data.
 */
export class FakeServer implements Http {
  readonly calls: Call[] = [];
  private readonly bodies = new Map<string, (fields: Fields) => string>();
  private readonly held = new Map<string, (() => void)[]>();

  constructor(public keySet: KeySetRecord) {}

  answer<P extends Path>(
    path: P,
    data: Sketch<DataOf<P>> | ((fields: Fields) => Sketch<DataOf<P>>),
    msg = 'ok',
  ) {
    this.bodies.set(path, (fields) =>
      this.seal({ code: 200, msg, data: typeof data === 'function' ? data(fields) : data }),
    );
  }

  refuse(path: Path, msg = 'refused') {
    this.sendEnvelope(path, { code: 400, msg });
  }

  sendEnvelope(path: Path, envelope: unknown) {
    this.bodies.set(path, () => this.seal(envelope));
  }

  sendBody(path: Path, body: string) {
    this.bodies.set(path, () => body);
  }

  drop(path: Path) {
    this.bodies.set(path, () => {
      throw new Error('The connection failed');
    });
  }

  /** Keeps the path's requests waiting. `release` answers the oldest of them, or the one named. */
  hold(path: Path) {
    const waiting: (() => void)[] = [];
    this.held.set(path, waiting);
    return async function release(index = 0) {
      const [resume] = waiting.splice(index, 1);
      if (!resume) throw new Error(`No request to ${path} is waiting`);
      resume();
      await settle();
    };
  }

  /** The fields of each request to the path so far. */
  sent(path: Path): Fields[] {
    return this.calls.filter((call) => call.path === path).map(({ fields }) => fields);
  }

  request(request: HttpRequest) {
    return this.receive(request, Object.fromEntries(new URLSearchParams(request.body)));
  }

  upload(upload: HttpUpload) {
    return this.receive(upload, {
      ...upload.fields,
      ...Object.fromEntries(upload.files.map(({ name, uri }) => [name, uri])),
    });
  }

  private async receive(request: Call['request'], fields: Fields) {
    const path = new URL(request.url).pathname.slice(1);
    this.calls.push({ path, fields, request });
    const waiting = this.held.get(path);
    await new Promise<void>((resume) => (waiting ? waiting.push(resume) : resume()));
    return this.bodies.get(path)?.(fields) ?? this.seal({ code: 200, msg: 'ok' });
  }

  private seal(envelope: unknown) {
    return encrypt(JSON.stringify(envelope), this.keySet);
  }
}
