import { z } from 'zod';

/** An empty text counts as 0: the app sends one for a count not yet chosen. */
export const whole = z
  .string()
  .regex(/^\d{0,14}$/)
  .transform(Number);

/** An id, a cursor or a page number, where leaving it out means "none". */
export const wholeOrNone = whole.default(0);

export const oneOrTwo = z.enum(['1', '2']).transform(Number);

/** An amount in yuan, read as whole cents. */
export const cents = z
  .string()
  .regex(/^\d{1,9}(\.\d{0,2})?$/, '请输入有效金额，最多两位小数')
  .transform((yuan) => Math.round(Number(yuan) * 100));

export const text = (label: string, limit: number) =>
  z
    .string()
    .max(limit, `${label}不能超过${limit}字`)
    // SQLite would cut the text short there.
    .refine((value) => !value.includes('\0'), `${label}含有无效字符`);

export const filledText = (label: string, limit: number) =>
  text(label, limit).min(1, `${label}不能为空`);

export const imageList = z
  .string()
  .transform((json): unknown => {
    try {
      return JSON.parse(json);
    } catch {
      return undefined;
    }
  })
  .pipe(z.array(z.string()).max(9, '最多只能添加9张图片'))
  .default([]);
