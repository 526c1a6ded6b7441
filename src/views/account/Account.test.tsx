import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { Account } from './Account';
import {
  makeProfile,
  renderScreen,
  resetOverlays,
  shownOverlays,
} from './components/__testing__/accountTestKit';
import { BrimloApiUser } from '@/brimloApi/brimlo-api-core/BrimloApiUser';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type {
  SuccessResponse,
  UploadImageResponse,
  UserProfile,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { AppUtil } from '@/utils/AppUtil';
import { resetStores } from '../../../test/resetStores';

// Both permission requests answer with full access. The two launch functions give undefined until
// a test arranges a result, which `choosePhoto` does for the camera.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ accessPrivileges: 'all' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Goes in as the picked asset's base64 and is expected back unchanged twice: as the argument of
 * `uploadImage` and after the `base64,` prefix of the picture shown.
 */
const PHOTO = 'bmV3LXBob3Rv';
const picker = jest.mocked(ExpoImagePicker);

function renderAccount() {
  return renderScreen('Account', Account, {
    below: ['AccountOverview'],
    others: ['EditAccount', 'EditBankDetails', 'UpdateVerification'],
  });
}

/**
 * Spying on the prototype catches the calls whichever instance the screen uses. A spy without an
 * arranged answer still calls the real method, so a test must set an answer for each request it
 * expects to reach.
 */
function spyOnUser() {
  return {
    uploadImage: jest.spyOn(BrimloApiUser.prototype, 'uploadImage'),
    updateUser: jest.spyOn(BrimloApiUser.prototype, 'updateUser'),
    getProfile: jest.spyOn(BrimloApiUser.prototype, 'getProfile'),
    deleteAccount: jest.spyOn(BrimloApiUser.prototype, 'deleteAccount'),
  };
}

/** Chooses a photo with the camera through the picture circle's own choice. */
async function choosePhoto(via: 'imagePicker' | 'editPicture' = 'editPicture') {
  // Only `canceled` and `base64` are filled in; the cast lets this partial answer stand where the
  // picker's full result type is required.
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ base64: PHOTO }],
  } as never);
  fireEvent.press(screen.getByTestId(via));
  fireEvent.press(screen.getByText(nl.imagePicker.cameraButton));
  // The empty act lets the promises started by the press settle, so callers can check the picked
  // photo straight after awaiting this helper.
  await act(async () => {});
}

/**
 * Leaves out spinners and dialogs, so a failure test can compare the complete list of alerts
 * without depending on other overlays.
 */
const alerts = () => shownOverlays().filter((overlay) => overlay.type === 'alert');

beforeEach(() => {
  resetStores();
  resetOverlays();
  jest.clearAllMocks();
  // Has to come after `resetStores`, which would otherwise undo it. The texts are looked up in the
  // `nl` translations, so the screen must render in that locale.
  UserStore.getState().setLocale('nl');
  // Setting the state directly gives a signed-in host without going through a sign-in. The
  // deletion tests rely on `loggedIn` being true here to tell a sign-out from no change.
  UserStore.setState({ loggedIn: true, brimloId: 4711, userProfile: makeProfile() });
});

// Puts the real prototype methods and `AppUtil.logOut` back, so one test's refusals cannot answer
// the next test's requests.
afterEach(() => jest.restoreAllMocks());

describe('Account screen', () => {
  it('shows the name and the address, bank, verification and deletion sections', () => {
    renderAccount();
    for (const text of [
      'Anna de Vries',
      nl.account.addressInfo,
      'Dorpsstraat 12a',
      '1234AB, Utrecht',
      '0612345678',
      'anna@example.nl',
      nl.account.bankInfo,
      'NL91ABNA0417164300',
      'A. de Vries',
      'NL123456789B01',
      nl.account.verification,
      nl.account.deleteAccount,
      nl.account.removeAccount,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default profile has both an account number and a holder, so the warning must be absent;
    // the next tests take one of the two away.
    expect(screen.queryByText(nl.account.bankInfowarning)).toBeNull();
  });

  // Each row overrides one field of an otherwise filled profile. An empty string and undefined
  // both count as missing, and one missing half is enough to hide the whole bank block.
  it.each([
    ['an account number without a holder', { name_on_bank_account: '' }],
    ['a holder without an account number', { account_number: undefined }],
  ])('shows the two warning lines for %s, not the partial data', (_case, bank) => {
    UserStore.getState().setUserProfile(makeProfile(bank));
    renderAccount();
    expect(screen.getByText(nl.account.bankInfowarning)).toBeTruthy();
    expect(screen.getByText(nl.account.bankInfowarning2)).toBeTruthy();
    // This value is still in the profile, and the first test shows it on screen; its absence
    // proves that the remaining bank data is withheld too.
    expect(screen.queryByText('NL123456789B01')).toBeNull();
  });

  // Only the presence of an id counts, not its type: 812 and 'file-812' both verify the host, null
  // and undefined do not.
  it.each([
    [null, false],
    [undefined, false],
    [812, true],
    ['file-812', true],
  ])('with scan_id %p counts the host as verified: %p', (scanId, verified) => {
    UserStore.getState().setUserProfile(makeProfile({ scan_id: scanId }));
    renderAccount();
    expect(screen.queryByText(nl.account.verified) !== null).toBe(verified);
    expect(screen.queryByText(nl.account.notVerified) !== null).toBe(!verified);
    // The start link is the opposite of the verified state: a host with a scan id must not be
    // offered the verification again.
    expect(screen.queryByLabelText(nl.account.startVerification) !== null).toBe(!verified);
  });

  // The index is the position among all edit buttons on the screen, so it follows the order of the
  // sections: address first, bank second. Moving a section in `Account` changes which route an
  // index opens.
  it.each([
    [0, 'EditAccount'],
    [1, 'EditBankDetails'],
  ])('edit button %p opens %s', async (index, route) => {
    const { navigation } = renderAccount();
    fireEvent.press(screen.getAllByLabelText(nl.shared.edit)[index]);
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('the start link opens the verification screen', async () => {
    renderAccount();
    fireEvent.press(screen.getByLabelText(nl.account.startVerification));
    expect(await screen.findByText('UpdateVerification screen')).toBeTruthy();
  });

  it('follows a change of the stored profile', () => {
    renderAccount();
    // The store is written from outside a React event, so act is needed for the re-render to be
    // finished before the texts are read.
    act(() => {
      UserStore.getState().setUserProfile(makeProfile({ scan_id: 5, name: 'Bram' }));
    });
    expect(screen.getByText('Bram')).toBeTruthy();
    expect(screen.getByText(nl.account.verified)).toBeTruthy();
  });

  describe('changing the picture', () => {
    it('follows the stored picture, and shows a picked photo until the stored profile has it', async () => {
      // Builds the source expected for a stored file id: 77 gives a uri ending in
      // `v1/profile-picture/77`.
      const pictureOf = (fileId: number) => ({
        uri: `${BrimloApiSelection.core.url}v1/profile-picture/${fileId}`,
      });
      // A function rather than a value, because the source changes during the test and has to be
      // read from the current render each time.
      const shown = () => screen.getByTestId('profilePicture').props.source;
      // Removes the profile stored by beforeEach, so the screen opens without any picture.
      UserStore.setState({ userProfile: null });
      const api = spyOnUser();
      let finishUpload: (answer: UploadImageResponse) => void = () => undefined;
      // The promise executor runs at once and puts its `resolve` into `finishUpload`. The upload
      // therefore stays open until the test calls it, which leaves room to check the state in
      // between.
      api.uploadImage.mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
      api.updateUser.mockResolvedValue({ success: true });
      api.getProfile.mockResolvedValue(makeProfile({ profile_picture_file_id: 99 }));
      renderAccount();
      expect(screen.queryByTestId('profilePicture')).toBeNull();

      // A profile that arrives after the screen opened.
      act(() => {
        UserStore.getState().setUserProfile(makeProfile({ profile_picture_file_id: 77 }));
      });
      expect(shown()).toEqual(pictureOf(77));

      await choosePhoto();
      expect(shown()).toEqual({ uri: `data:image/png;base64,${PHOTO}` });
      // Another refresh of the same profile while the upload runs keeps the picked photo.
      act(() => {
        UserStore.getState().setUserProfile(makeProfile({ profile_picture_file_id: 77 }));
      });
      expect(shown()).toEqual({ uri: `data:image/png;base64,${PHOTO}` });

      // Answering the upload sets off the assignment and the profile read, which returns file id
      // 99. The picture then moves from the picked data uri to the stored one.
      await act(async () => finishUpload({ success: true, file_id: 99 }));
      expect(shown()).toEqual(pictureOf(99));
    });

    it('uploads the photo, assigns its file id, then replaces the stored profile', async () => {
      const api = spyOnUser();
      let finishUpload: (answer: UploadImageResponse) => void = () => undefined;
      api.uploadImage.mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
      api.updateUser.mockResolvedValue({ success: true });
      const refreshed = makeProfile({ profile_picture_file_id: 99 });
      api.getProfile.mockResolvedValue(refreshed);
      renderAccount();

      await choosePhoto('imagePicker');
      // The chosen photo shows at once, under the blocking spinner.
      expect(screen.getByTestId('profilePicture').props.source).toEqual({
        uri: `data:image/png;base64,${PHOTO}`,
      });
      expect(api.uploadImage).toHaveBeenCalledWith(PHOTO);
      // The upload is still unanswered here, so the spinner cannot have closed yet. It may appear
      // a moment after the press, hence the wait.
      await waitFor(() =>
        expect(shownOverlays()).toContainEqual({
          type: 'spinner',
          title: nl.popupSpinners.titles.saveProfilePhoto,
          message: nl.popupSpinners.messages.patiencePlease,
        }),
      );

      await act(async () => finishUpload({ success: true, file_id: 99 }));
      expect(api.updateUser).toHaveBeenCalledWith({ profile_picture_file_id: 99 });
      // Exactly one read is allowed: the stored profile is replaced once, after the assignment
      // succeeded.
      expect(api.getProfile).toHaveBeenCalledTimes(1);
      expect(UserStore.getState().userProfile).toEqual(refreshed);
      // An empty list proves both that the spinner was closed and that success raises no alert.
      expect(shownOverlays()).toEqual([]);
    });

    // Columns: the case, the alert text expected, the answer to the upload and the answer to the
    // assignment. An undefined last column means the assignment must not be requested. A refusal's
    // own message is shown when it has one, otherwise 'Error'; a successful upload without a file
    // id counts as a failure as well.
    it.each([
      ['an upload refused without a message', 'Error', { success: false }, undefined],
      [
        'an upload refused with a message',
        'Te groot',
        { success: false, message: 'Te groot' },
        undefined,
      ],
      ['an upload without a file id', 'Error', { success: true }, undefined],
      [
        'an assignment refused without a message',
        'Error',
        { success: true, file_id: 3 },
        { success: false },
      ],
      [
        'an assignment refused with a message',
        'Niet toegestaan',
        { success: true, file_id: 3 },
        { success: false, message: 'Niet toegestaan' },
      ],
    ])('after %s shows "%s" and keeps the stored profile', async (_case, text, upload, update) => {
      const api = spyOnUser();
      api.uploadImage.mockResolvedValue(upload as UploadImageResponse);
      api.updateUser.mockResolvedValue(update as unknown as SuccessResponse);
      // Kept by reference: the later `toBe` fails even if the stored profile is replaced by an
      // equal copy.
      const before = UserStore.getState().userProfile;
      renderAccount();

      await choosePhoto();
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(alerts()).toEqual([
        { type: 'alert', title: nl.shared.popupWarningTitle, message: text },
      ]);
      // For `{ success: true, file_id: 3 }` the assignment is tried once; for the three upload
      // failures it is not tried at all.
      expect(api.updateUser).toHaveBeenCalledTimes(update ? 1 : 0);
      expect(api.getProfile).not.toHaveBeenCalled();
      expect(UserStore.getState().userProfile).toBe(before);
      // The photo stays in the circle although it was not stored.
      expect(screen.getByTestId('profilePicture').props.source).toEqual({
        uri: `data:image/png;base64,${PHOTO}`,
      });
    });

    it('shows the network alert when the upload gets no answer', async () => {
      const api = spyOnUser();
      // The code `ERR_NETWORK` leads to the network text. The deletion test below rejects with
      // `ERR_BAD_RESPONSE` and status 500 and gets the unknown-error text instead.
      api.uploadImage.mockRejectedValue(new HttpError('no network', 'ERR_NETWORK'));
      const before = UserStore.getState().userProfile;
      renderAccount();

      await choosePhoto();
      await waitFor(() =>
        expect(alerts()).toEqual([
          {
            type: 'alert',
            title: nl.shared.popupWarningTitle,
            message: nl.shared.validationMessages.networkError,
          },
        ]),
      );
      expect(api.updateUser).not.toHaveBeenCalled();
      expect(UserStore.getState().userProfile).toBe(before);
    });
  });

  describe('deleting the account', () => {
    const openDialog = () => {
      fireEvent.press(screen.getByLabelText(nl.shared.delete));
      // Comparing the complete list also proves that pressing delete opens the question and
      // nothing else; the deletion itself waits for the answer.
      expect(shownOverlays()).toEqual([
        {
          type: 'dialog',
          title: nl.shared.popupWarningTitle,
          message: nl.popups.questions.removeAccount,
        },
      ]);
    };

    it('no only closes the dialog', () => {
      const api = spyOnUser();
      renderAccount();
      openDialog();
      fireEvent.press(screen.getByText(nl.shared.no));
      expect(shownOverlays()).toEqual([]);
      expect(api.deleteAccount).not.toHaveBeenCalled();
      expect(UserStore.getState().loggedIn).toBe(true);
    });

    it('yes deletes the account and then signs out', async () => {
      const api = spyOnUser();
      api.deleteAccount.mockResolvedValue('');
      // A spy without a replacement, so the real sign-out runs; the emptied store checked at the
      // end is its work.
      const logOut = jest.spyOn(AppUtil, 'logOut');
      renderAccount();
      openDialog();
      fireEvent.press(screen.getByText(nl.shared.yes));
      await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
      expect(api.deleteAccount).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
      // call. Signing out first would end the sign-in the deletion still needs.
      expect(api.deleteAccount.mock.invocationCallOrder[0]).toBeLessThan(
        logOut.mock.invocationCallOrder[0],
      );
      expect(UserStore.getState()).toMatchObject({ loggedIn: false, userProfile: null });
    });

    it('keeps the host signed in when the deletion fails', async () => {
      const api = spyOnUser();
      api.deleteAccount.mockRejectedValue(new HttpError('refused', 'ERR_BAD_RESPONSE', 500));
      const logOut = jest.spyOn(AppUtil, 'logOut');
      renderAccount();
      openDialog();
      fireEvent.press(screen.getByText(nl.shared.yes));
      await waitFor(() =>
        expect(alerts()).toEqual([
          {
            type: 'alert',
            title: nl.shared.popupWarningTitle,
            message: nl.shared.validationMessages.unknownError,
          },
        ]),
      );
      // A failed deletion must stop before the sign-out, otherwise the host would lose the session
      // while the account still exists.
      expect(logOut).not.toHaveBeenCalled();
      expect(UserStore.getState().loggedIn).toBe(true);
      expect((UserStore.getState().userProfile as UserProfile).name).toBe('Anna de Vries');
    });
  });
});
