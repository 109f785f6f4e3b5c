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
  /** Sends under the waiting box and shows the outcome; false, and nothing sent, when signed out. */
  function act(send: () => Promise<ApiReplyRecord>): Promise<ApiReplyRecord> | false {
    if (!session.isLogin()) {
      notices.showToast(SIGNED_OUT);
      return false;
    }
    const closeBox = notices.showLoading();
    return send().then((reply) => {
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
      act(() => api.post('api/v1/user/blacklist', { blackUserId, opType })),

    userReport: ({ reportType, reportTarget, targetId }: ReportDataRecord) =>
      act(() => api.post('api/v1/user/report', { reportType, reportTarget, targetId })),

    userFollow: (followUserId: Numeric, opType: Numeric) =>
      act(() => api.post('api/v1/user/follow', { followUserId, opType })),
  };
}
