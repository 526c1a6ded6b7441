/*
 * Renders the sign-in buttons with both provider services mocked and checks where each outcome of
 * the Google service leads. An answer with data must fill RegistrationStore and open PersonalData;
 * an answer of null must lead to BrimloPoint or nowhere, depending on what UserStore holds by
 * then. The stores are the real ones, so they are put back to their defaults before each test, as
 * are the recorded navigation calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AlternativeLoginMethods } from './AlternativeLoginMethods';
import { GoogleLoginService } from './Google';
import { REGISTRATION_DEFAULTS, RegistrationStore } from '@/database/RegistrationStore';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { GoogleSignIn } from '@/utils/GoogleSignIn';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };

// The rest of the navigation library stays real. Jest lifts this call above the declarations and
// accepts an outer variable in the factory because its name starts with "mock"; it is read when
// the hook runs, by which time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./Google', () => ({ GoogleLoginService: jest.fn() }));
jest.mock('./Apple', () => ({ AppleLoginService: jest.fn() }));
jest.mock('@/translations/translate');
jest.mock('@/translations/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => key, locale: 'nl', setLocale: jest.fn() }),
}));

const googleLogin = jest.mocked(GoogleLoginService);

beforeEach(() => {
  UserStore.setState({ ...USER_DEFAULTS });
  // The phone number stands for data entered earlier: the sign-up test expects it to survive the
  // storing of the Google data.
  RegistrationStore.setState({ ...REGISTRATION_DEFAULTS, phoneNumber: '0612345678' });
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
});

describe('AlternativeLoginMethods', () => {
  it('leaves the Google control out where the build has no Google Sign-In', () => {
    const door = GoogleSignIn as { available: boolean };
    door.available = false;
    try {
      render(<AlternativeLoginMethods showSpinner={jest.fn()} />);
      expect(screen.queryByText('login.googleLoginButton')).toBeNull();
    } finally {
      // The flag sits on an object that the other tests share, so it is put back even when the
      // expectation fails; they need the Google button.
      door.available = true;
    }
  });

  it('carries an unknown Google account into sign-up', async () => {
    googleLogin.mockResolvedValue({
      first_name: 'Ann',
      last_name: null,
      email: 'ann@example.com',
      google_profile_picture: null,
      google_id: 'g-1',
    });
    const spinner = jest.fn();
    render(<AlternativeLoginMethods showSpinner={spinner} />);

    fireEvent.press(screen.getByText('login.googleLoginButton'));

    // The null last name must not reach the route: the parameters hold firstName alone.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalData', { firstName: 'Ann' }),
    );
    expect(googleLogin).toHaveBeenCalledWith(spinner);
    expect(RegistrationStore.getState()).toMatchObject({
      email: 'ann@example.com',
      googleId: 'g-1',
      profilePictureUrl: undefined,
      phoneNumber: '0612345678',
    });
  });

  it('opens point set-up after the sign-in of a host whose point is not set up', async () => {
    // The store changes before the promise resolves, as in a real sign-in, because the component
    // reads UserStore once the service has answered.
    googleLogin.mockImplementation(async () => {
      UserStore.setState({ loggedIn: true, brimloSetupCompleted: false });
      return null;
    });
    render(<AlternativeLoginMethods showSpinner={jest.fn()} />);

    fireEvent.press(screen.getByText('login.googleLoginButton'));

    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'BrimloPoint' }],
      }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', false, false],
    ['signed in and set up', true, true],
  ])('opens nothing when the sign-in ends %s', async (_name, loggedIn, setUp) => {
    googleLogin.mockImplementation(async () => {
      UserStore.setState({ loggedIn, brimloSetupCompleted: setUp });
      return null;
    });
    render(<AlternativeLoginMethods showSpinner={jest.fn()} />);

    fireEvent.press(screen.getByText('login.googleLoginButton'));

    await waitFor(() => expect(googleLogin).toHaveBeenCalled());
    // Proving that nothing opens needs the code behind the awaited service to have run. One
    // setImmediate turn lets the pending promise callbacks finish first; without it the checks
    // could pass too early.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
