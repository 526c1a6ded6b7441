import { RootInitializer } from './RootInitializer';
import { RootWrapper } from './RootWrapper';
import { useBackgroundProcessing } from '../background-processes/useBackgroundProcessing';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { DimensionWrapper } from '../utils/DimensionWrapper';
import { forgetServerRecords } from '../utils/forgetServerRecords';
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/Root');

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
