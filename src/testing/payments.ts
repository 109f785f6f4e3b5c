import { settle, type TestApp } from './test-app';

/** A provider that turns every payment down, unless `approve` says otherwise. */
export function watchPayments({ platform, server }: TestApp) {
  const pay = jest.spyOn(platform.payment, 'pay');
  pay.mockResolvedValue({ succeeded: false, failure: { status: 'cancelled', message: '' } });
  server.answer('api/v1/verify/pstatus', { pStatus: 2 });

  return {
    /** The order texts that the provider has been handed so far. */
    handedOver: () => pay.mock.calls.map(([, orderText]) => orderText),

    /** Lets the payment that `start` begins go through, up to the server's confirmation. */
    async approve(start: () => unknown) {
      pay.mockResolvedValueOnce({ succeeded: true, rawResult: 'receipt' });
      start();
      await settle(1000);
    },
  };
}
