import { observable } from 'mobx';
import type { AddGoalFields } from '@/api/endpoints';
import type { Numeric } from '@/api/values';
import type { Query } from '@/common/address';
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

export class AddGoalModel {
  showStepIndex: Step = 1;
  goalContent: string;
  /** Lasts through the payment, during which no waiting box holds a second press back. */
  isSending = false;
  readonly confAddGoal: AddGoalConf;
  readonly isShowShejiao: boolean;
  readonly challengers: Challengers;
  readonly options: GoalOptions;
  readonly picker: Picker;
  readonly schedule: Schedule;
  /** Filled as the user goes, and sent in the order in which it was filled. */
  private readonly postGoalData = observable<Partial<AddGoalFields>>({});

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
    observe(this);
  }

  /** What the user has to be told before the current step can be passed. */
  private get omission(): string | undefined {
    if (this.showStepIndex === 2) return this.schedule.omission;
    if (this.goalContent === '') return '目标内容不能为空';
    return this.challengers.count === 0 ? '至少选择一名挑战者' : undefined;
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

  async nextStep() {
    if (this.isSending) return;
    if (this.omission) {
      this.page.notify(this.omission);
      return;
    }
    const fields = Object.assign(this.postGoalData, {
      goal_content: this.goalContent,
      challenger: this.challengers.userIds.join(','),
    });
    if (this.showStepIndex === 1) {
      this.showStep(2);
      return;
    }
    this.isSending = true;
    await this.reqAddGoal(Object.assign(fields, this.schedule.goalFields));
    this.isSending = false;
  }

  private showStep(step: Step) {
    this.page.platform.keyboard.hide();
    this.showStepIndex = step;
  }

  private async reqAddGoal(fields: AddGoalFields) {
    const { page } = this;
    const reply = await page.waiting(page.post('goal/add', fields), { mask: true });
    const data = page.accept(reply, { icon: 'none' });
    const goalId = data?.goalId ?? 0;
    const order = handOffOf(data);
    const arrive = () => this.goClockinTimeline(goalId);
    if (order) await page.logic.goPApp(page, { ...order, goalId }, { onPaid: arrive });
    else if (toNumber(goalId) > 0) arrive();
  }

  private goClockinTimeline(goalId: Numeric) {
    const { count, haveMe } = this.challengers;
    const openMsg = `createGoal${count > 1 ? 'Multi' : 'Single'}${haveMe ? '' : 'Other'}`;
    this.page.redirect('pages/detail/clockin_timeline', { goalId, openMsg });
  }
}
