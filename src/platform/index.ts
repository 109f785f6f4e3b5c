/*
 * Gathers the separate parts into the one platform object. The store and the locale are built
 * here, feedback and navigation come from the caller, and the remaining parts are passed through
 * from their modules, apart from the payment parts, which depend on a setting.
 */
import { device } from './device';
import { files } from './files';
import { http } from './http';
import type { Platform } from './interfaces';
import { keyboard } from './keyboard';
import { createLocale } from './locale';
import { log } from './log';
import { network } from './network';
import { photos } from './photos';
import { nativeProvider } from './provider';
import { share } from './share';
import { simulatedProvider } from './simulated-provider';
import { createStore } from './store';
import { systemLanguage } from './system-language';
import { plainStore, protectedStore } from './text-stores';

/** The parts that the shell draws itself. */
type Drawn = Pick<Platform, 'feedback' | 'navigation'>;

export function createPlatform(
  { feedback, navigation }: Drawn,
  { simulatePayment }: { simulatePayment: boolean },
): Platform {
  // Made first, because the locale reads and saves its choice in this same store.
  const store = createStore(plainStore);
  // The spread below fills both payment and accountPlugin, so the two come from the same provider.
  // Only the chosen provider function is called.
  return {
    store,
    protectedStore,
    http,
    network,
    device,
    files,
    locale: createLocale(store, systemLanguage),
    photos,
    share,
    ...(simulatePayment ? simulatedProvider(feedback) : nativeProvider()),
    keyboard,
    feedback,
    navigation,
    log,
  };
}
