/*
 * Takes one to nine pictures from a form, stores them, and answers with their paths and full URLs
 * in the order they were sent.
 */
import { z } from 'zod';
import { formatOf } from '../store/photos';
import { whole } from '../wire/fields';
import { forUser, type Handlers } from '../wire/handler';
import { Refusal } from '../wire/refusal';

export const uploadHandlers = {
  'api/v1/upload/batch': forUser(
    {
      fileCount: whole.pipe(z.number().min(1, '请选择图片').max(9, '最多只能添加9张图片')),
      pathType: z.literal('userImg').optional(),
    },
    ({ form, photos, origin }, { fileCount }) => {
      // All are checked before any is saved, so that a refusal leaves nothing on the disk.
      const files = Array.from({ length: fileCount }, (_, index) => {
        // Fields count from 0 and the message from 1: with a fileCount of 3, myfile0 to myfile2
        // are read. A missing field and one holding text both fail the test below.
        const bytes = form[`myfile${index}`];
        if (typeof bytes !== 'object') throw new Refusal(`没有收到第${index + 1}张图片`);
        // Decided from the bytes themselves; no file name or declared type is consulted.
        const format = formatOf(bytes);
        if (!format) throw new Refusal('只支持 JPEG、PNG、GIF 和 WebP 图片');
        return { bytes, format };
      });
      const imgList = files.map(({ bytes, format }) => photos.save(bytes, format));
      const imgUrlList = imgList.map((path) => origin + path);
      return { msg: '上传成功', data: { successCount: imgList.length, imgList, imgUrlList } };
    },
  ),
} satisfies Partial<Handlers>;
