/*
 * Holds the state of one check-in, new or edited, and sends it. Text and photos live in the
 * PhotoPost, which runs the submission and calls back with the content and images to post; this
 * class adds the goal, the check-in id and the rest flag. A rest goes from openConfirm through
 * sureConfirm to clockin.
 */
import type { Numeric } from '@/api/values';
import type { Query } from '@/common/address';
import { toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { PhotoPost } from '../photo-post';

export class ClockinModel {
  readonly goalId: Numeric;
  readonly goalContent: string;
  readonly clockinId: Numeric;
  readonly post: PhotoPost;
  /** Rests left. */
  restDayNum: number;
  showConfirm = false;

  constructor(
    private readonly page: Page,
    query: Query<'pages/goal/clockin'>,
  ) {
    this.goalId = query.goalId ?? 0;
    this.goalContent = query.goalContent ?? '';
    this.clockinId = query.clockinId ?? 0;
    // Can fall below zero: a restDayCount of 1 and a loginUserRestDayNum of 2 give -1, which
    // canRest treats like 0.
    this.restDayNum = Math.trunc(
      toNumber(query.restDayCount) - toNumber(query.loginUserRestDayNum),
    );
    this.post = new PhotoPost(page, {
      content: query.clockinContent,
      imageListJsonStr: query.imageListJsonStr,
    });
    observe(this);
  }

  get isEdit() {
    return toNumber(this.clockinId) > 0;
  }

  get canRest() {
    return !this.isEdit && this.restDayNum > 0;
  }

  get restNotice() {
    if (this.isEdit) return '编辑打卡 不能使用休息';
    return this.canRest ? '将消耗1次休息次数' : '剩余休息次数为0';
  }

  async clockin(isRest?: 'todayRest') {
    const { goalId, clockinId } = this;
    // A rest passes no emptyNotice and may go out without text, whereas an ordinary check-in
    // without text is stopped by the notice.
    const accepted = await this.post.submit({
      emptyNotice: isRest ? undefined : '打卡内容不能为空',
      send: (clockinContent, clockinImg) =>
        this.page.post('api/v1/goal/clockin', {
          goalId,
          clockinContent,
          clockinId,
          clockinImg,
          isRest,
        }),
    });
    // A refused or failed rest costs nothing, and the count is not taken below zero here.
    if (accepted && isRest && this.restDayNum > 0) this.restDayNum -= 1;
  }

  openConfirm() {
    this.page.platform.keyboard.hide();
    this.showConfirm = true;
  }

  closeConfirm() {
    this.showConfirm = false;
  }

  async sureConfirm() {
    // Checked here because the dialog also opens when no rest is possible.
    if (this.canRest) await this.clockin('todayRest');
  }

  pageBack() {
    this.page.back();
  }
}
