/*
 * Decides which actions the app's "more" menu offers on a goal, a check-in or a user, and sends
 * the report reasons along with them. Each exported function picks entries by whether the viewer
 * owns the item, then hands them to optionLists, which puts sharing first. Entries say what a tap
 * will do, so their text and opType depend on the viewer's present follows and blocks.
 */
import type { OptionItemRecord, OptionListsRecord } from '../../src/api/users';
import { OPERATION, REPORT_TARGET, RESULT } from '../rules/codes';
import { follows } from '../rules/users';
import type { ClockinRow, GoalRow } from '../store/rows';
import type { Call } from '../wire/handler';

/** A reason's `reportType` is its position, counted from 1. */
export const REPORT_REASONS = ['垃圾广告', '不实信息', '辱骂攻击', '违法违规', '其他问题'];

const entry = (name: string, text: string, icon: string): OptionItemRecord => ({
  name,
  text,
  icon,
  type: 'icon',
});

/**
 * These three objects are shared by all replies, so copy one before changing it, as the spreads
 * below do with fresh entries.
 */
const SHARE = entry('shareWithSystem', '分享', 'share-social-outline');
const EDIT = entry('editClockin', '编辑', 'create-outline');
const REPORT = entry('report', '举报', 'flag-outline');

/**
 * Someone already followed gets the text 取消关注 and opType '2', anyone else 关注 and '1'. The code is
 * sent as a string here but as a number in blockEntry.
 */
function followEntry(call: Call, userId: number): OptionItemRecord {
  const isFollowed = follows(call, call.viewerId, userId);
  const text = `${isFollowed ? '取消关注' : '关注'}@${call.db.get('users', userId).username}`;
  return {
    ...entry('followUser', text, 'person-add-outline'),
    followUserId: userId,
    opType: String(isFollowed ? OPERATION.remove : OPERATION.add),
  };
}

function blockEntry({ db, viewerId }: Call, userId: number): OptionItemRecord {
  const isBlocked = db.count('blocks', { userId: viewerId, targetId: userId }) > 0;
  return {
    ...entry('blackUser', isBlocked ? '取消拉黑' : '拉黑', 'ban-outline'),
    userId,
    opType: isBlocked ? OPERATION.remove : OPERATION.add,
  };
}

/**
 * The reasons are included even when the menu has no report entry. Each carries its target, so
 * 辱骂攻击, at index 2, is sent as reportType 3 with the kind and id of the item.
 */
function optionLists(
  entries: OptionItemRecord[],
  reportTarget: number,
  targetId: number,
): OptionListsRecord {
  return {
    moreOptionList: [SHARE, ...entries],
    reportTypeList: REPORT_REASONS.map((text, index) => ({
      name: 'report',
      text,
      icon: '',
      type: '',
      data: { reportType: index + 1, reportTarget, targetId },
    })),
  };
}

export function goalOptions({ viewerId }: Call, goal: GoalRow) {
  return optionLists(goal.userId === viewerId ? [] : [REPORT], REPORT_TARGET.goal, goal.id);
}

/**
 * Owners may edit a check-in unless it marks a missed day, which leaves them only sharing. Other
 * viewers get the same three entries whatever the result.
 */
export function clockinOptions(call: Call, { id, userId, result }: ClockinRow) {
  const own = result === RESULT.missed ? [] : [EDIT];
  const entries =
    userId === call.viewerId ? own : [followEntry(call, userId), blockEntry(call, userId), REPORT];
  return optionLists(entries, REPORT_TARGET.clockin, id);
}

export function userOptions(call: Call, userId: number) {
  const entries = userId === call.viewerId ? [] : [blockEntry(call, userId), REPORT];
  return optionLists(entries, REPORT_TARGET.user, userId);
}
