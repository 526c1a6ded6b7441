/*
 * Puts the app's outer layers together: background processing, an error boundary, navigation and
 * dimensions, with the start-up gate innermost.
 */
import { RootInitializer } from './RootInitializer';
import { RootWrapper } from './RootWrapper';
import { useBackgroundProcessing } from '@/background-processes/useBackgroundProcessing';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { DimensionWrapper } from '@/utils/DimensionWrapper';
import type * as ForgetModule from '@/utils/forgetServerRecords';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/Root');

// Needed only once a part has failed to draw.
const forgetServerRecords = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/utils/forgetServerRecords') as typeof ForgetModule).forgetServerRecords();

/**
 * The boundary catches drawing errors from RootWrapper inwards. `useBackgroundProcessing` runs in
 * Root itself, outside it, so an error thrown there while rendering is not caught here.
 */
export function Root() {
  log.info('Rendering Root Component');
  useBackgroundProcessing();

  return (
    <ErrorBoundary name="Root" onError={forgetServerRecords}>
      <RootWrapper>
        <DimensionWrapper>
          <RootInitializer />
        </DimensionWrapper>
      </RootWrapper>
    </ErrorBoundary>
  );
}
