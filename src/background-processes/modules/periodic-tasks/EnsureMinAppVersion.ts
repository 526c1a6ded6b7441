import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BUILD_CONFIG } from '@/CONFIG';
import { AppStateStore } from '@/database/AppStateStore';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/background-processes/modules/periodic-tasks/EnsureMinAppVersion');

const NO_VERSION = '0.0.0';

/** The leading decimal digits of a version part; undefined when it does not begin with a digit. */
function leadingNumber(part: string | undefined): number | undefined {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? parseInt(digits[0], 10) : undefined;
}

// A comparison with a missing number is false, so an unreadable part never blocks the app.
function greater(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a > b;
}

function equal(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a === b;
}

/** Only major and minor count; the patch number never forces an update. */
export function isUpdateRequired(serverParts: string[], appParts: string[]): boolean {
  const [serverMajor, serverMinor] = serverParts.map(leadingNumber);
  const [appMajor, appMinor] = appParts.map(leadingNumber);
  return (
    greater(serverMajor, appMajor) ||
    (equal(serverMajor, appMajor) && greater(serverMinor, appMinor))
  );
}

export async function EnsureMinAppVersion(): Promise<void> {
  try {
    const answer = await BrimloApi.user.getRequiredAppVersion();
    const required = answer?.app_version;
    if (typeof required !== 'string') throw new Error('The answer holds no app_version');
    const serverParts = required.split('.');
    const appParts = (BUILD_CONFIG.version || NO_VERSION).split('.');
    log.info('Appversion', serverParts, appParts);
    AppStateStore.getState().setUpdateRequired(isUpdateRequired(serverParts, appParts));
  } catch (error) {
    log.error('Error  while checking app version', error);
  }
}
