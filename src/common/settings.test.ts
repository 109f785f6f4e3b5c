/*
 * Checks which variables are refused, and how accepted ones are normalised.
 */
import { TEST_VARIABLES } from '@/testing/test-app';
import { readSettings } from './settings';

// Each row spoils one variable of the test set. The last value has 16 characters but 48 bytes in
// UTF-8, so counting characters would wrongly accept it.
it.each([
  ['API_HOST', undefined],
  ['API_HOST', 'example.test'],
  ['SKUUID', ''],
  ['MCRK', 'too short'],
  ['MCRI', '十六个字的向量却不止十六个字节啊'],
])('refuses %s = %j by name', (name, value) => {
  expect(() => readSettings({ ...TEST_VARIABLES, [name]: value })).toThrow(`EXPO_PUBLIC_${name}`);
});

it('ends the host with a slash, and leaves a switch off unless it is 1', () => {
  const settings = readSettings({
    ...TEST_VARIABLES,
    API_HOST: 'https://a.test/app',
    SHOW_VINFO: '0',
  });
  expect(settings).toMatchObject({
    fApiHost: 'https://a.test/app/',
    isShowVinfo: false,
    simulatePayment: false,
  });
});
