import { BUILD_CONFIG } from '@/CONFIG';
import type { BuildEnv } from '@/CONFIG';
import { EnvironmentStore } from '@/database/EnvironmentStore';
import type { EnvironmentName } from '@/database/EnvironmentStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/login/components/setEnv');

/** The build environment whose own settings are the chosen environment. */
export const BUILD_ENV_OF: Record<EnvironmentName, BuildEnv> = {
  PRODUCTION: 'production',
  TEST: 'development',
};

/**
 * The developer screen's choice: an environment that the build already is clears the override,
 * any other becomes the override. Both save the choice and re-point the REST clients.
 */
export function setEnv(
  navigation: { goBack: () => void },
  environment: EnvironmentName,
  buildEnv: string | undefined = BUILD_CONFIG.buildEnv,
): void {
  if (buildEnv === BUILD_ENV_OF[environment]) {
    EnvironmentStore.getState().clearOverrideEnvironment();
  } else {
    EnvironmentStore.getState().setOverrideEnvironment(environment);
  }
  log.info('Environment chosen:', environment, 'build:', buildEnv ?? 'none');
  OverlayManager.showAlert({
    message: `Now using ${environment}`,
    onPress: () => navigation.goBack(),
  });
}
