import type { FieldsOf, PathOf } from '@/api/endpoints';
import type { OptionItemRecord, ReportDataRecord } from '@/api/users';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import type { Api } from '../api';
import { outcomeToast, SIGNED_OUT, type Notices } from './notices';
import type { Session } from './session';
import type { Shell } from './shell';

/** The operations of `userFollow`. */
export const FOLLOW = 1;
export const UNFOLLOW = 2;

const SAMPLE_ENTRIES = [
  ['微信1', 'wxShare'],
  ['支付宝2', 'zfbShare'],
  ['QQ', 'qq'],
  ['新浪', 'sina'],
] as const;

export function createUserActions(
  { platform, settings }: Shell,
  session: Session,
  notices: Notices,
  api: Api,
) {
  // The waiting box lets touches through, so a button can be tapped again while its call is out.
  const pending = new Set<string>();

  /** Sends under the waiting box and shows the outcome; false when nothing is sent. */
  function act<P extends PathOf<'post'>>(
    path: P,
    fields: FieldsOf<P>,
  ): Promise<ApiReplyRecord> | false {
    if (!session.isLogin()) {
      notices.showToast(SIGNED_OUT);
      return false;
    }
    const call = JSON.stringify([path, fields]);
    if (pending.has(call)) return false;

    pending.add(call);
    const closeBox = notices.showLoading();
    return api.post(path, fields).then((reply) => {
      pending.delete(call);
      closeBox();
      notices.showToast(outcomeToast(reply));
      return reply;
    });
  }

  return {
    popupOption: (): OptionItemRecord[] =>
      SAMPLE_ENTRIES.map(([text, name]) => ({
        text,
        icon: settings.sampleIconUrl,
        type: 'img',
        name,
      })),

    shareWithSystem() {
      // A sheet that is dismissed, or cannot open, is nothing to report.
      platform.share.open({ summary: '', link: settings.shareLink }).catch(() => undefined);
    },

    opUserBlackList: (blackUserId: Numeric, opType: Numeric) =>
      act('api/v1/user/blacklist', { blackUserId, opType }),

    userReport: ({ reportType, reportTarget, targetId }: ReportDataRecord) =>
      act('api/v1/user/report', { reportType, reportTarget, targetId }),

    userFollow: (followUserId: Numeric, opType: Numeric) =>
      act('api/v1/user/follow', { followUserId, opType }),
  };
}
