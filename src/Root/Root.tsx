import { RootInitializer } from './RootInitializer';
import { RootWrapper } from './RootWrapper';
import { useBackgroundProcessing } from '../background-processes/useBackgroundProcessing';
import { DimensionWrapper } from '../utils/DimensionWrapper';
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/Root');

export function Root() {
  log.info('Rendering Root Component');
  useBackgroundProcessing();

  return (
    <RootWrapper>
      <DimensionWrapper>
        <RootInitializer />
      </DimensionWrapper>
    </RootWrapper>
  );
}
