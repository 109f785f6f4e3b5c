/*
 * Sends an upload through React Native's own request and form classes, with only the native
 * networking module replaced. It thus checks what the system itself would receive.
 */
import { http } from './http';

interface PhoneForm {
  getParts(): unknown[];
}

/**
 * The "mock" prefix is needed: Jest hoists the factory below and lets it refer only to outside
 * variables named so.
 */
const mockSend = jest.fn<undefined, unknown[]>();
jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: { sendRequest: mockSend, addListener: jest.fn() },
}));

// The phone's own classes, in place of Node's.
for (const name of ['XMLHttpRequest', 'FormData']) {
  const library = jest.requireActual<{ default: unknown }>(
    `react-native/Libraries/Network/${name}`,
  );
  // The upload code looks both names up on the global object when it runs, so replacing them after
  // its import is soon enough.
  Object.assign(globalThis, { [name]: library.default });
}

it('hands the system each photo as a typed file part, with a minute to send them', async () => {
  // Not awaited, because the mocked sendRequest never reports a response and the promise would
  // stay pending.
  void http.upload({
    url: 'https://a.test/upload',
    headers: { lToken: 'token-1' },
    fields: { fileCount: '1' },
    files: [{ name: 'myfile0', uri: 'file:///cache/a.jpg' }],
  });
  // Lets the pending promises run, since the upload awaits each file before it sends.
  await jest.advanceTimersByTimeAsync(0);

  const [method, , url, headers, form, , , timeout] = mockSend.mock.lastCall ?? [];
  // No content type: the system writes its own, with the boundary.
  expect([method, url, headers, timeout]).toEqual([
    'POST',
    'https://a.test/upload',
    { ltoken: 'token-1' },
    60_000,
  ]);
  expect((form as PhoneForm).getParts()).toMatchObject([
    { fieldName: 'fileCount', string: '1' },
    {
      uri: 'file:///cache/a.jpg',
      headers: {
        'content-disposition': 'form-data; name="myfile0"; filename="myfile0.jpg"',
        'content-type': 'image/jpeg',
      },
    },
  ]);
});
