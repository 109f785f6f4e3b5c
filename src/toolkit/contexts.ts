import { createContext, use } from 'react';
import type { FontMap } from '@/common/logic/font';
import { translate, type Translate } from '@/locale';
import type { LocaleCode } from '@/platform/interfaces';

export const LocaleContext = createContext<LocaleCode>('en');

/** The font classes that the surrounding page took when it was built. */
export const FontContext = createContext<FontMap | null>(null);

/** False within a page that lies under another. */
export const InViewContext = createContext(true);

/** The height of the system's strip under the surrounding page; 0 where the tab bar lies over it. */
export const BottomInsetContext = createContext(0);

export function useT(): Translate {
  const locale = use(LocaleContext);
  return (key) => translate(locale, key);
}
