import { observable } from 'mobx';
import type { AddGoalFields } from '@/api/endpoints';
import type { Query } from '@/common/address';
import { Checkout } from '@/common/checkout';
import { ClickLock } from '@/common/click-lock';
import { handOffOf } from '@/common/logic/payment';
import { toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { readAddGoalConf, type AddGoalConf } from '../add-goal-conf';
import { Challengers } from './challengers';
import { GoalOptions } from './goal-options';
import { Picker } from './picker';
import { Schedule } from './schedule';

type Step = 1 | 2;

const SLIDE_MS = 300;

export class AddGoalModel {
  showStepIndex: Step = 1;
  goalContent: string;
  readonly checkout = new Checkout();
  readonly confAddGoal: AddGoalConf;
  readonly isShowShejiao: boolean;
  readonly challengers: Challengers;
  readonly options: GoalOptions;
  readonly picker: Picker;
  readonly schedule: Schedule;
  /** Filled as the user goes, and sent in the order in which it was filled. */
  private readonly postGoalData = observable<Partial<AddGoalFields>>({});
  /** Step 2's button slides in under the finger, where the second half of a double tap would meet it. */
  private readonly sliding: ClickLock;

  constructor(
    private readonly page: Page,
    query: Query<'pages/goal/add_goal'>,
  ) {
    this.goalContent = query.goalContent ?? '';
    this.confAddGoal = readAddGoalConf(page);
    this.isShowShejiao = page.settings.isShowShejiao;
    this.challengers = new Challengers(page.user, () => this.options.reviewWatchOption());
    this.options = new GoalOptions(page, this.challengers, this.postGoalData);
    this.picker = new Picker(page);
    this.schedule = new Schedule(page, this.confAddGoal.defaultTimeType);
    this.sliding = new ClickLock(page, SLIDE_MS);
    observe(this);
  }

  /** What the user has to be told before step 1 can be passed. */
  private get omission(): string | undefined {
    if (this.goalContent === '') return '目标内容不能为空';
    return this.challengers.count === 0 ? '至少选择一名挑战者' : undefined;
  }

  private get openMsg() {
    const { count, haveMe } = this.challengers;
    return `createGoal${count > 1 ? 'Multi' : 'Single'}${haveMe ? '' : 'Other'}`;
  }

  async onLoad() {
    await this.picker.getFollowList();
  }

  onGoalTextareaInput(value: string) {
    this.goalContent = value;
  }

  prevStep() {
    if (this.showStepIndex === 2) this.showStep(1);
    else this.page.back();
  }

  /** `step` is the one whose button was pressed: both are on the screen while they slide. */
  async nextStep(step: Step) {
    if (step !== this.showStepIndex) return;
    if (step === 1) this.passStepOne();
    else if (!this.sliding.isHeld) await this.checkout.pay(() => this.reqAddGoal());
  }

  private passStepOne() {
    if (this.omission) {
      this.page.notify(this.omission);
      return;
    }
    this.takeGoalFields();
    this.sliding.take();
    this.showStep(2);
  }

  /** Step 1's share of the request, on top of what is filled in already. */
  private takeGoalFields() {
    return Object.assign(this.postGoalData, {
      goal_content: this.goalContent,
      challenger: this.challengers.userIds.join(','),
    });
  }

  private showStep(step: Step) {
    this.page.platform.keyboard.hide();
    this.showStepIndex = step;
  }

  private async reqAddGoal() {
    // The greeting is for the goal as it is sent; the form may change before its order is confirmed.
    const { page, schedule, openMsg } = this;
    if (schedule.omission) {
      page.notify(schedule.omission);
      return undefined;
    }
    const fields = Object.assign(this.takeGoalFields(), schedule.goalFields);
    const reply = await page.waiting(page.post('goal/add', fields), { mask: true });
    const data = page.accept(reply, { icon: 'none' });
    const goalId = data?.goalId ?? 0;
    const order = handOffOf(data);
    const goClockinTimeline = () =>
      page.redirect('pages/detail/clockin_timeline', { goalId, openMsg });
    if (order) return page.logic.goPApp(page, { ...order, goalId }, { onPaid: goClockinTimeline });
    if (toNumber(goalId) > 0) goClockinTimeline();
    return undefined;
  }
}
