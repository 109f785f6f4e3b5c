import type { LoginDataRecord, UserSummaryRecord } from '@/api/users';
import { isPresent, looselyEqual } from '@/common/loose';
import { observe } from '@/platform/observe';

export type Challenger = Partial<UserSummaryRecord>;

/** Who takes the goal on, in the order of choice. It starts with the user who is signed in. */
export class Challengers {
  /** Shown by the picker, and deliberately not enforced. */
  readonly challengerLimit = 5;
  challenger: Challenger[] = [];
  private readonly myUserId: number | undefined;

  constructor(
    { userId, username = '', avatar, signature }: LoginDataRecord,
    private readonly onRemove: () => void,
  ) {
    this.myUserId = userId;
    if (isPresent(userId)) {
      this.challenger = [{ userId, username: `${username} (我)`, avatar, signature }];
    }
    observe(this);
  }

  get count() {
    return this.challenger.length;
  }

  get haveMe() {
    return isPresent(this.myUserId) && this.has({ userId: this.myUserId });
  }

  get userIds() {
    return this.challenger.map(({ userId }) => userId).filter(isPresent);
  }

  has({ userId }: Challenger) {
    return this.challenger.some((chosen) => looselyEqual(chosen.userId, userId));
  }

  selectChallenger(user: Challenger, op: 'add' | 'del') {
    if (op === 'del') {
      this.challenger = this.challenger.filter(({ userId }) => !looselyEqual(userId, user.userId));
      this.onRemove();
    } else if (!this.has(user)) this.challenger.push(user);
  }
}
