/*
 * Turns the untyped value kept in the platform store into a fully populated configuration for the
 * goal pages. Small guards replace whatever has the wrong type with a default, so readers of the
 * result need not test for missing fields.
 */
import type { AddGoalConfRecord } from '@/api/conf';
import type { Numeric } from '@/api/values';
import { isOn } from '@/common/loose';
import type { Page } from '@/common/page';
import { isRecord } from '@/platform/json';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * Used for the outer list and again for its rows: [['custom', 5, null], 'x'] becomes [['custom',
 * 5], []], so a malformed row stays as an empty one.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Lets any string through, not just digits, because the marker 'custom' has to survive the filter.
 */
const isNumeric = (value: unknown): value is Numeric =>
  typeof value === 'number' || typeof value === 'string';

/** What start-up stored, with a default for each field that is missing or makes no sense. */
export function readAddGoalConf({ platform, settings }: Page) {
  const stored = platform.store.get(settings.mbConfAddGoalStorageKey);
  const conf = isRecord(stored) ? stored : {};
  return {
    backgroundImgUrl: textOr(conf.backgroundImgUrl, ''),
    isShowChallenger: isOn(conf.isShowChallenger),
    isShowDay: isOn(conf.isShowDay),
    isShowWeek: isOn(conf.isShowWeek),
    isShowMonth: isOn(conf.isShowMonth),
    defaultTimeType: textOr(conf.defaultTimeType, 'day'),
    challengeGoldList: listOf(conf.challengeGoldList).map((row) => listOf(row).filter(isNumeric)),
  } satisfies Required<AddGoalConfRecord>;
}

export type AddGoalConf = ReturnType<typeof readAddGoalConf>;
