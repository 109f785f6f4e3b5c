/*
 * Builds the platform under both payment settings and confirms whatever dialog is open, to show
 * that a confirmation counts as payment only under simulation.
 */
import { createPlatform } from '@/platform';
import { recordingNavigation } from './fake';
import { FeedbackState } from './feedback';
import { UNAVAILABLE } from './interfaces';

// The locale reads its stored choice while the platform is being built, so plainStore needs a
// `read`; nothing here writes.
jest.mock('./text-stores', () => ({ plainStore: { read: () => '' } }));

it.each([
  { simulatePayment: false, outcome: { succeeded: false, failure: { status: UNAVAILABLE } } },
  { simulatePayment: true, outcome: { succeeded: true } },
])(
  'lets a dialog pay only under its setting: $simulatePayment',
  async ({ outcome, ...settings }) => {
    const feedback = new FeedbackState();
    const { payment } = createPlatform({ feedback, navigation: recordingNavigation([]) }, settings);

    const report = payment.pay('alipay', 'order');
    // The answer comes before the report is awaited, as a payment that asks would otherwise keep
    // waiting. Without simulation there is no question, and `?.` skips the step.
    feedback.questions[0]?.answer(true);
    expect(await report).toMatchObject(outcome);
  },
);
