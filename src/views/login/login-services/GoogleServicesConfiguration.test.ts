/*
 * Checks how the Google web client id is found: the build environment picks a record, and the
 * record gives the id through its type 3 client or its bare webClientId.
 */
import { getGoogleWebClientId } from './GoogleServicesConfiguration';

/**
 * The Android client stands first, so code that took the first entry instead of type 3 would
 * return the wrong id.
 */
const PRODUCTION_RECORD = {
  client: [
    {
      oauth_client: [
        { client_id: 'prod-android-client', client_type: 1 },
        { client_id: 'prod-web-client', client_type: 3 },
      ],
    },
  ],
};
const TEST_RECORD = {
  client: [{ oauth_client: [{ client_id: 'test-web-client', client_type: 3 }] }],
};
const googleServices = { production: PRODUCTION_RECORD, test: TEST_RECORD };

describe('getGoogleWebClientId', () => {
  // Staging and development share the test record, since only the exact name production selects
  // the other one.
  it.each([
    ['production', 'prod-web-client'],
    ['development', 'test-web-client'],
    ['staging', 'test-web-client'],
  ])('takes the web client of the %s build record', (buildEnv, id) => {
    expect(getGoogleWebClientId({ buildEnv, googleServices })).toBe(id);
  });

  it('reads a record reduced to the web client id', () => {
    expect(
      getGoogleWebClientId({
        buildEnv: 'production',
        googleServices: { production: { webClientId: 'w-1' } },
      }),
    ).toBe('w-1');
  });

  it('reads the build configuration by default', () => {
    expect(getGoogleWebClientId()).toBe('test-web-client-id');
  });

  // A type 1 client does not count and there is no webClientId to fall back on.
  it('fails when the build holds no web client', () => {
    const androidOnly = { client: [{ oauth_client: [{ client_id: 'a', client_type: 1 }] }] };
    expect(() =>
      getGoogleWebClientId({ buildEnv: 'production', googleServices: { production: androidOnly } }),
    ).toThrow('no Google web client id');
  });
});
