/*
 * Replaces the payment and the account plugin with a question to the developer, whose answer
 * becomes the reported outcome.
 */
import type { Feedback, Platform } from './interfaces';

/** For development: a dialog decides what the provider would have reported. */
export function simulatedProvider(feedback: Feedback): Pick<Platform, 'payment' | 'accountPlugin'> {
  // Both methods below await this one dialog and turn its truthy or falsy answer into their own
  // result, so "Fail" resolves with a failure and does not reject.
  const ask = (content: string) =>
    feedback.confirm({
      title: 'Simulated payment',
      content,
      confirmText: 'Succeed',
      cancelText: 'Fail',
    });

  return {
    payment: {
      switchToSandbox: () => undefined,
      pay: async (provider) =>
        (await ask(`No money moves. What should ${provider} report?`))
          ? { succeeded: true, rawResult: 'simulated' }
          : { succeeded: false, failure: { status: 'failed', message: 'Simulated failure' } },
    },
    accountPlugin: {
      login: async () => ({
        status: (await ask('No account is bound. What should alipay report?')) ? 'done' : 'failed',
      }),
    },
  };
}
