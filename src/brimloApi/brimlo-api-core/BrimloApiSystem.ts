import { BrimloApiSelection } from './BrimloApiSelection';
import { readAnswer } from './RecordCheck';
import { FEATURE_FLAGS_SHAPE } from './RecordShapes';
import type { FeatureFlags } from './ServerRecords';

export class BrimloApiSystem {
  getFeatureFlags(): Promise<FeatureFlags> {
    return BrimloApiSelection.bff
      .get<unknown>('/feature-flags')
      .then((answer) => readAnswer<FeatureFlags>(FEATURE_FLAGS_SHAPE, answer, 'feature flags'));
  }
}
