/*
 * Plays the app's part in tests: sends form requests and gives back decrypted replies. The public
 * methods shape the fields, and `send` adds the headers and decrypts with the current `keySet`.
 * `signIn` is the one method that sets `token`, so after a refresh or a logout the old token stays
 * in use until a test changes it.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import type { KeySetRecord } from '../../src/api/conf';
import type { AddGoalFields, DataOf, FieldsOf, Path, PathOf } from '../../src/api/endpoints';
import type { Numeric } from '../../src/api/values';
import { DEMO_ACCOUNTS, DEMO_CODE, DEMO_KEY_SET, DEMO_STUUID } from '../demo/access';

interface Reply<P extends Path> {
  code: Numeric;
  msg: string;
  data: DataOf<P>;
}

/** Speaks to the server as the app does, with a cipher and a digest of its own. */
export class Client {
  token = '';
  keySet: KeySetRecord = DEMO_KEY_SET;
  headers: Record<string, string> = {};

  /**
   * A function and not a text, because the port changes when the server restarts. `send` calls it
   * for each request.
   */
  constructor(private readonly origin: () => string) {}

  async signIn(phone: string) {
    const { data } = await this.post('api/v1/login', { phone, verifcode: DEMO_CODE });
    this.token = data.lToken;
    return data;
  }

  get<P extends PathOf<'get'>>(path: P) {
    return this.send(path, { method: 'GET' });
  }

  post<P extends PathOf<'post'>>(path: P, fields: FieldsOf<P>) {
    // A form carries text only, so 7 is sent as `7`. A field explicitly set to `undefined` would
    // arrive as the word `undefined`.
    const pairs = Object.entries(fields).map(([name, value]) => [name, String(value)]);
    return this.send(path, { method: 'POST', body: new URLSearchParams(pairs) });
  }

  /**
   * `fileCount` can differ from the number of files, which lets a test announce two pictures and
   * send one.
   */
  upload(files: Uint8Array<ArrayBuffer>[], fileCount = files.length) {
    const body = new FormData();
    body.append('fileCount', String(fileCount));
    files.forEach((bytes, index) => {
      // Files are numbered from 0. The type and the name stay the same whatever the bytes are, so
      // they tell the server nothing true about the content.
      body.append(`myfile${index}`, new Blob([bytes], { type: 'image/png' }), '../../photo.png');
    });
    return this.send('api/v1/upload/batch', { method: 'POST', body });
  }

  addGoal(fields: Partial<AddGoalFields> = {}) {
    return this.post('goal/add', {
      goal_content: '每天练字',
      challenger: String(DEMO_ACCOUNTS.main.userId),
      time_type: 'day',
      day_count: 7,
      total_part: 0,
      start_time: 'today',
      rest_day_count: 0,
      ...fields,
    });
  }

  clockIn(goalId: number, fields: Partial<FieldsOf<'api/v1/goal/clockin'>> = {}) {
    const clockin = { goalId, clockinId: 0, clockinContent: '完成了' };
    return this.post('api/v1/goal/clockin', { ...clockin, ...fields });
  }

  async timeline(goalId: number, lastClockinId: Numeric = 0) {
    return (await this.post('api/v1/clockin/timeline', { goalId, lastClockinId })).data;
  }

  async ongoingGoalIds(lastGoalId = 0) {
    const fields = { status: 'ing', imchallenger: 'y', lastGoalId, page: 2 } as const;
    const { data } = await this.post('api/v1/my/goal/list', fields);
    return data.ingList?.map(({ goalId }) => goalId);
  }

  /** Reports a payment as the app's poll does, and gives the status in reply. */
  async reportPayment(pId: Numeric | undefined, appResponseType: 'success' | 'fail' = 'success') {
    const fields = { appResponseStr: '{}', appResponseType, pId: pId ?? 0 };
    return (await this.post('api/v1/verify/pstatus', fields)).data.pStatus;
  }

  /**
   * Reports twice, in step with an order's `state`, which has `confirming` between `open` and
   * `paid`.
   */
  async pay(order: { pId?: Numeric }) {
    await this.reportPayment(order.pId);
    await this.reportPayment(order.pId);
  }

  private async send<P extends Path>(path: P, request: RequestInit) {
    const { skuuid, mcrk, mcri } = this.keySet;
    const headers = {
      stuuid: DEMO_STUUID,
      skuuid,
      lToken: this.token,
      ZTK: createHash('md5').update(this.token).digest('hex'),
      // A kept connection would be dead after a restart.
      Connection: 'close',
      ...this.headers,
    };
    const response = await fetch(this.origin() + path, { ...request, headers });
    // The key's length picks the cipher: 32 characters give 256 bits and `aes-256-cbc`. This
    // counts characters, so it holds for keys in ASCII. A decipher cannot be used again after
    // `final`, hence a new one for each reply.
    const decipher = createDecipheriv(`aes-${mcrk.length * 8}-cbc`, mcrk, mcri);
    const json = Buffer.concat([
      decipher.update(await response.text(), 'base64'),
      decipher.final(),
    ]);
    return JSON.parse(json.toString()) as Reply<P>;
  }
}
