import { requireOptionalNativeModule } from 'expo';
import { Platform as System } from 'react-native';
import { UNAVAILABLE, type Platform } from './interfaces';
import { isRecord } from './json';

/** No provider's SDK comes with the app. A build adds one as an Expo module, "KaltiraPayment". */
interface PaymentModule {
  /** Sends Alipay's later payments to its sandbox. Android only. */
  switchToSandbox(): void;
  /**
   * Gives the SDK's raw result once the user has paid. Rejects otherwise, cancellation included.
   * It must settle, however the user comes back from the provider's app:
   * the page waits for it, and takes no other payment meanwhile.
   */
  pay(provider: string, orderText: string): Promise<string | null>;
}

/** The account authorisation is added in the same way, as "KaltiraAccountAuth". */
interface AccountModule {
  /** It too must settle, cancellation included: the page waits for it. */
  login(request: { authInfo: string; appScheme: string }): Promise<{ resultStatus: string }>;
}

function failureOf(error: unknown) {
  const { code, message } = isRecord(error) ? error : {};
  return {
    status: typeof code === 'string' ? code : 'failed',
    message: typeof message === 'string' ? message : '',
  };
}

export function nativeProvider(): Pick<Platform, 'payment' | 'accountPlugin'> {
  const paymentModule = requireOptionalNativeModule<PaymentModule>('KaltiraPayment');
  const accountModule = requireOptionalNativeModule<AccountModule>('KaltiraAccountAuth');
  return {
    payment: {
      switchToSandbox() {
        if (System.OS === 'android') paymentModule?.switchToSandbox();
      },
      async pay(provider, orderText) {
        if (!paymentModule) {
          return {
            succeeded: false,
            failure: { status: UNAVAILABLE, message: 'No payment module' },
          };
        }
        try {
          return {
            succeeded: true,
            rawResult: (await paymentModule.pay(provider, orderText)) ?? '',
          };
        } catch (error) {
          return { succeeded: false, failure: failureOf(error) };
        }
      },
    },
    accountPlugin: {
      async login(request) {
        if (!accountModule) return { status: UNAVAILABLE };
        try {
          return { status: (await accountModule.login(request)).resultStatus };
        } catch (error) {
          return { status: failureOf(error).status };
        }
      },
    },
  };
}
