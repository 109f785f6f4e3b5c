import type { ScheduleFields } from '@/api/endpoints';
import type { Numeric } from '@/api/values';
import { encodeFields } from '@/common/fields';
import { dataOf, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { TIME_TYPES } from './time-types';

const LONGEST_MONTH = 31;

type StartTime = 'today' | 'tomorrow';

/** The number of the button chosen, or the text of the custom input: never both. */
export type Count = number | string;

const NO_COUNT = '';

const digitsOf = (text: string) => text.replace(/\D/g, '');

export const isAboveZero = (count: Numeric) => toNumber(count) > 0;

/** How often and how long to check in, and what the server works out from that. */
export class Schedule {
  dayCount: Count = NO_COUNT;
  /** Of weeks or of months. */
  totalPartCount: Count = NO_COUNT;
  startTime: StartTime | '' = '';
  restDayCount: Numeric = 0;
  totalClockinDayCount: Numeric = 0;
  firstPartDayCountMsg = '';

  constructor(
    private readonly page: Page,
    /** The first one comes from the server, and may be none of the three. */
    public timeType: string,
  ) {
    observe(this);
  }

  get kind() {
    return TIME_TYPES.find(({ timeType }) => timeType === this.timeType);
  }

  /** What the user has to be told before the goal can be sent. */
  get omission(): string | undefined {
    const lacksDays = this.kind && !isAboveZero(this.dayCount);
    const lacksParts = this.kind?.parts && !isAboveZero(this.totalPartCount);
    if (lacksDays || lacksParts) return '请选择坚持天数';
    return this.startTime === '' ? '请选择开始时间' : undefined;
  }

  get goalFields() {
    const orZero = (count: Count) => (isAboveZero(count) ? count : 0);
    return {
      ...this.choice,
      day_count: orZero(this.dayCount),
      total_part: orZero(this.totalPartCount),
      rest_day_count: this.restDayCount,
    };
  }

  private get choice() {
    return {
      time_type: this.timeType,
      day_count: this.dayCount,
      total_part: this.totalPartCount,
      start_time: this.startTime,
    } satisfies ScheduleFields;
  }

  switchTimeType(timeType: string) {
    this.timeType = timeType;
    this.dayCount = NO_COUNT;
    this.totalPartCount = NO_COUNT;
    this.totalClockinDayCount = 0;
    this.firstPartDayCountMsg = '';
    this.page.platform.keyboard.hide();
  }

  /** 0 is a tap on the custom input. */
  async selectDay(count: number) {
    this.dayCount = this.pressed(count);
    await this.computeClockinDays();
  }

  focusCustomDay() {
    this.dayCount = NO_COUNT;
    this.totalClockinDayCount = 0;
  }

  async onCustomDayInput(value: string) {
    this.dayCount = digitsOf(value);
    if (this.timeType === 'month' && toNumber(this.dayCount) > LONGEST_MONTH) {
      this.page.notify('不能超过31天');
      this.dayCount = NO_COUNT;
    }
    await this.computeClockinDays();
  }

  /** 0 is a tap on the custom input. */
  async selectTotalPart(count: number) {
    this.totalPartCount = this.pressed(count);
    await this.computeClockinDays();
  }

  focusCustomTotalPart() {
    this.totalPartCount = NO_COUNT;
    this.totalClockinDayCount = 0;
  }

  async onCustomTotalPartInput(value: string) {
    this.totalPartCount = digitsOf(value);
    await this.computeClockinDays();
  }

  async selectStartTime(startTime: StartTime) {
    this.startTime = startTime;
    await this.computeClockinDays();
  }

  private pressed(count: number): Count {
    if (count === 0) return NO_COUNT;
    this.page.platform.keyboard.hide();
    return count;
  }

  private async computeClockinDays() {
    if (!isAboveZero(this.dayCount)) return;
    const { choice } = this;
    const data = dataOf(await this.page.post('api/v1/goal/compute/clockindays', choice));
    const isStillChosen = encodeFields(choice) === encodeFields(this.choice);
    if (!data || !isStillChosen) return;

    this.totalClockinDayCount = data.totalDayCount ?? this.totalClockinDayCount;
    this.restDayCount = data.restDayCount ?? this.restDayCount;
    this.firstPartDayCountMsg = data.firstPartDayCountMsg ?? this.firstPartDayCountMsg;
  }
}
