/*
 * Takes the photo screen through choosing, dropping and sending two pictures, with the camera and
 * the API replaced. A send is a chain of steps: upload the identity photo, upload the storage
 * photo, send both ids, fetch the profile again, then go back. The tests hold or fail single steps
 * of that chain and check what the host sees, which requests went out and what the user store
 * holds. Overlays are read as data through shownOverlays, which lets a test check the spinner and
 * alerts exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { UpdateVerification } from './UpdateVerification';
import {
  makeProfile,
  renderScreen,
  resetOverlays,
  shownOverlays,
} from './components/__testing__/accountTestKit';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { UploadImageResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { Util } from '@/utils/Util';
import { resetStores } from '../../../test/resetStores';

// Lifted above the imports by Jest, so the screen loads this fake picker. Permission is granted by
// default; the two launch functions have no result until a test supplies one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ accessPrivileges: 'all' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Two different texts, so that the recorded upload calls show which photo went first.
 */
const ID_PHOTO = 'aWQtcGhvdG8=';
const STORAGE_PHOTO = 'c3RvcmFnZQ==';
const picker = jest.mocked(ExpoImagePicker);
const messages = nl.shared.validationMessages;

function renderVerification() {
  // Account is placed beneath the screen, so that going back after a successful send has a screen
  // to land on.
  return renderScreen('UpdateVerification', UpdateVerification, { below: ['Account'] });
}

/** Takes a photo with the camera for the first row that still has none. */
async function takePhoto(base64: string) {
  // Holds for one launch only, so each call of takePhoto delivers its own picture. The cast is
  // there because the object has just the fields this test needs, not a full picker asset.
  picker.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ base64 }],
  } as never);
  // A row with a photo no longer shows this icon, so index 0 is the identity row on the first call
  // and the storage row on the second.
  fireEvent.press(screen.getAllByTestId('imagePickerIcon')[0]);
  fireEvent.press(screen.getByText(nl.imagePicker.cameraButton));
  await act(async () => {});
}

async function takeBothPhotos() {
  await takePhoto(ID_PHOTO);
  await takePhoto(STORAGE_PHOTO);
  // Guards the tests that follow: if a photo had not been taken in, a later failure would be hard
  // to place.
  expect(screen.getAllByText(nl.verification.selected)).toHaveLength(2);
}

const send = () => fireEvent.press(screen.getByLabelText(nl.feedback.send));
/**
 * Leaves out the spinner, which may be among the overlays while a send is running.
 */
const alerts = () => shownOverlays().filter((overlay) => overlay.type === 'alert');
const warning = (message: string) => [
  { type: 'alert', title: nl.shared.popupWarningTitle, message },
];

function spyOnUser() {
  // Raised before use, so the first default upload gets id 501 and the next 502. An upload
  // answered by a one-time mock does not use up a number.
  let next = 500;
  return {
    uploadImage: jest
      .spyOn(BrimloApi.user, 'uploadImage')
      .mockImplementation(async () => ({ success: true, file_id: ++next })),
    updateVerificationImages: jest
      .spyOn(BrimloApi.user, 'updateVerificationImages')
      .mockResolvedValue({ success: true }),
    getProfile: jest.spyOn(BrimloApi.user, 'getProfile'),
  };
}

beforeEach(() => {
  resetStores();
  resetOverlays();
  jest.clearAllMocks();
  UserStore.getState().setLocale('nl');
  // The host starts without a scan id, so a profile that has one must have come from the refresh.
  UserStore.getState().setUserProfile(makeProfile({ id: 4711, scan_id: null }));
});

afterEach(() => jest.restoreAllMocks());

describe('UpdateVerification', () => {
  it('shows the explanation, the two photo rows, the send button and the help button', () => {
    const openFAQ = jest.spyOn(Util, 'openFAQ').mockImplementation(() => undefined);
    renderVerification();
    // The same text is expected in two places on the screen, hence a count instead of a single
    // lookup.
    expect(screen.getAllByText(nl.verification.title).length).toBe(2);
    expect(screen.getByText(nl.verification.description)).toBeTruthy();
    expect(screen.getByText(nl.verification.addIdPhoto)).toBeTruthy();
    expect(screen.getByText(nl.verification.addStorePhoto)).toBeTruthy();
    expect(screen.getByTestId('verificationPicture')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.mainNavigatorMore.help));
    expect(openFAQ).toHaveBeenCalledTimes(1);
  });

  // One photo is not enough: the check comes before the first upload, so a half-finished set never
  // reaches the server.
  it('asks for both photos when one is missing and uploads nothing', async () => {
    const api = spyOnUser();
    renderVerification();
    await takePhoto(ID_PHOTO);
    send();
    expect(alerts()).toEqual(warning(nl.verification.uploadBoth));
    expect(api.uploadImage).not.toHaveBeenCalled();
  });

  it('the bin drops a chosen photo again', async () => {
    renderVerification();
    await takePhoto(ID_PHOTO);
    expect(screen.queryByText(nl.verification.addIdPhoto)).toBeNull();
    fireEvent.press(screen.getByTestId('removePicture'));
    // The return of the add text shows that the row is empty again and can take another photo.
    expect(screen.getByText(nl.verification.addIdPhoto)).toBeTruthy();
    expect(screen.queryByText(nl.verification.selected)).toBeNull();
  });

  it('uploads the identity photo, then the storage photo, sends their ids and refreshes the profile', async () => {
    const api = spyOnUser();
    let finishFirst: (answer: UploadImageResponse) => void = () => undefined;
    // Answers the first upload only, and only when the test calls finishFirst. The second falls
    // back to the default in spyOnUser.
    api.uploadImage.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)));
    const verified = makeProfile({ scan_id: 41 });
    api.getProfile.mockResolvedValue(verified);
    const { navigation } = renderVerification();
    await takeBothPhotos();

    send();
    // The first upload is still open here, so the spinner must be the only overlay.
    expect(shownOverlays()).toEqual([
      {
        type: 'spinner',
        title: nl.verification.title,
        message: nl.popupSpinners.messages.patiencePlease,
      },
    ]);
    // One after the other: the storage photo waits for the identity photo.
    expect(api.uploadImage.mock.calls).toEqual([[ID_PHOTO]]);
    await act(async () => finishFirst({ success: true, file_id: 41 }));

    expect(api.uploadImage.mock.calls).toEqual([[ID_PHOTO], [STORAGE_PHOTO]]);
    // The host id goes out as text although the profile holds the number 4711. Id 41 is the answer
    // given by hand; 501 is the first number from the default mock, here for the storage photo.
    expect(api.updateVerificationImages).toHaveBeenCalledWith('4711', {
      is_premium: 0,
      scan_id: 41,
      proof_of_address: 501,
    });
    // Waits for the end of the whole chain, so the store and the overlays can be checked directly
    // after it.
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(UserStore.getState().userProfile).toEqual(verified);
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
    expect(shownOverlays()).toEqual([]);
  });

  // A request that succeeds while its body says no: the screen has to look at success and not rely
  // on an error being thrown.
  const refusedUpload = { success: false, file_id: 0 } as UploadImageResponse;
  // Carries a message from the server, which the alert must show in place of a general text.
  const serverRefusal = new HttpError('refused', 'ERR_BAD_REQUEST', 400, {
    status: 400,
    data: { message: 'De foto is onleesbaar' },
  });

  // Each row names the step that goes wrong, its outcome and the message expected. A time-out
  // gives the general message here, while a lost network has its own.
  it.each([
    ['an upload answered with success false', 'upload', refusedUpload, messages.unknownError],
    [
      'a time-out during the uploads',
      'upload',
      new HttpError('slow', 'ETIMEDOUT'),
      messages.unknownError,
    ],
    ['no network', 'upload', new HttpError('offline', 'ERR_NETWORK'), messages.networkError],
    ['a server refusal with a message', 'upload', serverRefusal, 'De foto is onleesbaar'],
    [
      'a verification answered with success false',
      'update',
      { success: false },
      messages.unknownError,
    ],
    ['a refused verification with a message', 'update', serverRefusal, 'De foto is onleesbaar'],
    [
      'a failed refresh after the update',
      'refresh',
      new HttpError('offline', 'ERR_NETWORK'),
      messages.networkError,
    ],
  ])(
    'after %s shows its alert and stays with both photos',
    async (_case, step, outcome, message) => {
      const api = spyOnUser();
      // Picks the spy for the failing step; the other steps keep their normal answers. The cast
      // gives the three differently typed spies one common type, so that the lines below can set
      // either kind of outcome.
      const method = {
        upload: api.uploadImage,
        update: api.updateVerificationImages,
        refresh: api.getProfile,
      }[step as 'upload' | 'update' | 'refresh'] as jest.SpyInstance;
      // An Error stands for a request that fails, anything else for a body that the server
      // returns.
      if (outcome instanceof Error) method.mockRejectedValueOnce(outcome);
      else method.mockResolvedValueOnce(outcome);
      // Kept to compare by identity later: toBe fails even if the profile was replaced by an equal
      // copy.
      const before = UserStore.getState().userProfile;
      const { navigation } = renderVerification();
      await takeBothPhotos();

      send();
      await waitFor(() => expect(alerts()).toEqual(warning(message)));
      // The run ended: no spinner, no later request, the screen as it was.
      expect(shownOverlays().some((overlay) => overlay.type === 'spinner')).toBe(false);
      // Ids may be sent only after both uploads succeed. The profile check leaves out the refresh
      // step, where the update itself has already gone through.
      if (step === 'upload') expect(api.updateVerificationImages).not.toHaveBeenCalled();
      if (step !== 'refresh') expect(UserStore.getState().userProfile).toBe(before);
      expect(navigation.getCurrentRoute()?.name).toBe('UpdateVerification');
      expect(screen.getAllByText(nl.verification.selected)).toHaveLength(2);
    },
  );

  // Only the first upload is refused. The second send therefore begins with the identity photo
  // again, which gives three uploads in all but a single update.
  it('sending again after a failure starts over, uploads included', async () => {
    const api = spyOnUser();
    api.uploadImage.mockResolvedValueOnce(refusedUpload);
    api.getProfile.mockResolvedValue(makeProfile({ scan_id: 9 }));
    renderVerification();
    await takeBothPhotos();
    send();
    await waitFor(() => expect(alerts()).toEqual(warning(messages.unknownError)));
    // Closes the alert, as the host would, before pressing send again.
    fireEvent.press(screen.getByText(nl.shared.ok));

    send();
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(api.uploadImage.mock.calls).toEqual([[ID_PHOTO], [ID_PHOTO], [STORAGE_PHOTO]]);
    expect(api.updateVerificationImages).toHaveBeenCalledTimes(1);
  });
});
