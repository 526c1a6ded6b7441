/*
 * Checks the copy that maskSecrets makes for the log: which keys are hidden, how deep it goes and
 * what remains of an error.
 */
import { LOG_MASK, maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  // Header names match in any case, so Authorization and authorization are both hidden, while
  // Content-Type stays readable. The secrets inside the body array show that lists are walked too.
  it('hides the sign-in secrets and the token and key headers at any depth', () => {
    const value = {
      token: 'bearer-value',
      profile: { name: 'Anna', password: 'secret' },
      request: {
        headers: {
          Authorization: 'Bearer abc',
          'Ocp-Apim-Subscription-Key': 'gateway-key',
          authorization: 'Bearer lower',
          'Content-Type': 'application/json',
        },
        body: [{ id_token: 'google-token' }, { apple_token: 'apple-token' }],
      },
    };

    expect(maskSecrets(value)).toEqual({
      token: LOG_MASK,
      profile: { name: 'Anna', password: LOG_MASK },
      request: {
        headers: {
          Authorization: LOG_MASK,
          'Ocp-Apim-Subscription-Key': LOG_MASK,
          authorization: LOG_MASK,
          'Content-Type': 'application/json',
        },
        body: [{ id_token: LOG_MASK }, { apple_token: LOG_MASK }],
      },
    });
    // The original is left as it was.
    expect(value.request.headers.Authorization).toBe('Bearer abc');
  });

  // An Error becomes a plain object with five chosen fields, and that object is masked in turn. So
  // the token in response.data is hidden while Message survives.
  it('keeps the kind of an error and masks what its answer carries', () => {
    const error = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      response: { status: 500, data: { token: 'leaked', Message: 'oops' } },
    });

    expect(maskSecrets(error)).toEqual({
      name: 'Error',
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      response: { status: 500, data: { token: LOG_MASK, Message: 'oops' } },
    });
  });
});
