/*
 * Connects a solid button to the flow's finalize and logs a failure there.
 */
import { SolidButton } from '@/components/BrimloButton';
import { useTranslation } from '@/translations/useTranslation';
import { InitLogger } from '@/utils/InitLogger';
import type { ScanFlow } from './createScanFlow';

const log = InitLogger('src/views/scanning/scanner-components/ReadyButton');

const READY_BUTTON_HEIGHT = 50;

/** Finishes the flow: its checks, then the next screen. */
export function ReadyButton({ flowManager }: { flowManager: ScanFlow }) {
  const { t } = useTranslation();
  // The promise is returned, not dropped, so the button can wait for the finishing to end. The
  // catch makes it resolve after a failure too.
  const finish = () =>
    flowManager.finalize().catch((error: unknown) => log.error('Finishing failed', error));
  return (
    <SolidButton
      rounded
      disableGrow
      height={READY_BUTTON_HEIGHT}
      label={t('scanner.ready')}
      onPress={finish}
    />
  );
}
