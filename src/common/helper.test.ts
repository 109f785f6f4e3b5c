/*
 * Checks the path, time and size helpers on inputs where a simpler reading would go wrong.
 */
import { createTestApp } from '@/testing/test-app';

const { helper, platform } = createTestApp();

it.each([
  ['https://a.test/x/photo.jpg?w=1', 'photo.jpg'],
  ['C:\\photos\\a.png', 'a.png'],
  ['name?x', 'name'],
  ['a?b/c?d', 'c?d'],
])('finds the last component of %s', (path, name) => {
  expect(helper.basename(path)).toBe(name);
});

it('writes a local time with two digits a part', () => {
  // Built from local parts, so the expected text holds in whatever time zone the test runs.
  const seconds = new Date(2026, 0, 2, 8, 5, 9).getTime() / 1000;
  // The fraction is cut off, not rounded up to second 10.
  expect(helper.formatTimestamp(`${seconds}.9`)).toBe('2026-01-02 08:05:09');
});

it('sizes a directory in whole megabytes', async () => {
  // About 1.68 megabytes, which rounds to 2.
  jest.spyOn(platform.files, 'entrySizes').mockReturnValue([1024 * 1024, 700 * 1024]);
  expect(await helper.getFileSize('file:///cache')).toBe('2');
  expect(helper.getFileSize('')).toBe(false);
});
