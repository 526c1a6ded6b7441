/*
 * Fetches the feature flags through the bff client and checks them with readAnswer, so an answer
 * that does not fit the shape rejects the promise.
 */
import type { ApiClients } from './BrimloApiRequests';
import { readAnswer } from './RecordCheck';
import { FEATURE_FLAGS_SHAPE } from './RecordShapes';
import type { FeatureFlags } from './ServerRecords';

export class BrimloApiSystem {
  constructor(private readonly api: ApiClients) {}

  getFeatureFlags(): Promise<FeatureFlags> {
    return this.api.bff
      .get<unknown>('/feature-flags')
      .then((answer) => readAnswer<FeatureFlags>(FEATURE_FLAGS_SHAPE, answer, 'feature flags'));
  }
}
