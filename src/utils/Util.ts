import { Linking, Platform } from 'react-native';

import { appConfigExtra } from '@/appConfig';
import { CONFIG } from '@/CONFIG';
import { UserStore } from '@/database/UserStore';
import { DIMENSIONS } from './Dimensions';
import { InitLogger } from './InitLogger';

const log = InitLogger('src/utils/Util');

/** Link addresses that the build supplies in `extra.links` of its configuration. */
export interface AppLinks {
  appStoreIos?: string;
  appStoreAndroid?: string;
  faqNl?: string;
  faqFr?: string;
  termsPage?: string;
  termsDocument?: string;
}

function links(): AppLinks {
  const extra = appConfigExtra() as { links?: unknown } | undefined;
  const value = extra?.links;
  return typeof value === 'object' && value !== null ? (value as AppLinks) : {};
}

/** Four lower-case hex digits of an independent random number; not meant to be unguessable. */
function hexBlock(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

function blocks(count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += hexBlock();
  return text;
}

/** Starts opening a link and does not wait; a link that cannot be opened has no further effect. */
function openLink(url: string | undefined, what: string): void {
  if (typeof url !== 'string' || url === '') {
    log.warning(`No address configured for the ${what}`);
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => log.warning(`Could not open the ${what}`, error));
}

export const Util = {
  /** 8-4-4-4-12 lower-case hex digits. */
  getUUID(): string {
    const hex = blocks(8);
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  },

  /** 8-4 lower-case hex digits. */
  getShortUUID(): string {
    const hex = blocks(3);
    return `${hex.slice(0, 8)}-${hex.slice(8)}`;
  },

  openAppstore(): void {
    const { appStoreIos, appStoreAndroid } = links();
    openLink(Platform.OS === 'ios' ? appStoreIos : appStoreAndroid, 'app store page');
  },

  /** A link address the build supplies; undefined when it has none. */
  getLink(name: keyof AppLinks): string | undefined {
    const address = links()[name];
    return typeof address === 'string' && address !== '' ? address : undefined;
  },

  openFAQ(): void {
    const { faqNl, faqFr } = links();
    openLink(UserStore.getState().locale === 'fr' ? faqFr : faqNl, 'help page');
  },

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },

  isSmallScreen(): boolean {
    return (
      DIMENSIONS.screenHeight - DIMENSIONS.statusBarHeight < CONFIG.SMALL_SCREEN_HEIGHT_BREAKPOINT
    );
  },
};
