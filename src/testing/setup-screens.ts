import { format } from 'node:util';

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// The phone's real stores are never reached: the fake platform takes their place.
jest.mock('@/platform/text-stores', () => ({}));

let complaints: string[] = [];

beforeEach(() => {
  complaints = [];
  jest
    .spyOn(console, 'error')
    .mockImplementation((...words: unknown[]) => complaints.push(format(...words)));
});

// React only logs a missing key, or a page that threw and was caught.
afterEach(() => expect(complaints).toEqual([]));
