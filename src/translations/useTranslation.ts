import { translate } from './translate';
import type { Locale } from './translate';
import { useUserStore } from '@/database/UserStore';
import type { UserState } from '@/database/UserStore';

export type TranslationHook = {
  /** `translate` itself: the same function in every language and at every call. */
  t: typeof translate;
  translate: typeof translate;
  /** The chosen language, null until the host first chooses. */
  locale: Locale | null;
  setLocale: UserState['setLocale'];
};

const selectLocale = (state: UserState) => state.locale;
const selectSetLocale = (state: UserState) => state.setLocale;

/**
 * The lookup for a screen or component. Selecting the locale makes the caller draw again when
 * the language changes; by then `setLocale` has already switched the catalogue.
 */
export function useTranslation(): TranslationHook {
  const locale = useUserStore(selectLocale);
  const setLocale = useUserStore(selectSetLocale);
  return { t: translate, translate, locale, setLocale };
}
