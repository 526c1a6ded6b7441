import { BrimloApiSelection } from './BrimloApiSelection';
import type { FeatureFlags } from './ServerRecords';

export class BrimloApiSystem {
  getFeatureFlags(): Promise<FeatureFlags> {
    return BrimloApiSelection.bff.get<FeatureFlags>('/feature-flags');
  }
}
