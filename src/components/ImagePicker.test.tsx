/*
 * Drives the photo circle and the labelled photo row from the first press to the callback, with
 * the platform's picker module mocked and the overlay store and container left real. Each test
 * sets what the platform answers, opens the popup, chooses camera or gallery, then reads the shown
 * source or label and the callback's calls. The setup runs before any render, because it starts
 * the overlay manager and gives both permission requests an answer; the teardown empties the
 * overlays that the popups share through the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { useState } from 'react';

import { ImagePicker } from './ImagePicker';
import { UnderlinedTextWithImagePicker } from './UnderlinedTextWithImagePicker';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { InitLogger } from '@/utils/InitLogger';

jest.mock('@/translations/translate');
jest.mock('@/translations/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => key }),
}));
jest.mock('@/utils/ReportUtil');
// Ids count up, "overlay-1", then "overlay-2", and go on counting from test to test, so two
// overlays of this run never share one.
jest.mock('@/utils/Util', () => {
  let next = 0;
  return { Util: { getUUID: () => `overlay-${++next}`, isSmallScreen: () => false } };
});
// Each call of InitLogger returns this same object, so `log` below is also the logger that the
// modules under test write to. With a new object per call, the check on `log.error` would watch a
// spy that nobody calls.
jest.mock('@/utils/InitLogger', () => {
  const logger = {
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  };
  return { InitLogger: () => logger };
});
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const log = InitLogger('test');
/**
 * Holds just the fields these tests need; `as never` lets such a partial result pass for the
 * library's full type.
 */
const picked = (base64: string) => ({ canceled: false, assets: [{ base64 }] }) as never;
const cancelled = { canceled: true, assets: null } as never;

/**
 * The popup is drawn by the container and not inside the element, so without the container next to
 * it the popup's texts could not be found.
 */
function renderWithOverlays(element: ReactElement) {
  return render(
    <>
      {element}
      <OverlayContainer />
    </>,
  );
}

/**
 * A press starts a chain of promises: permission, launch, callback. The empty async `act` lets the
 * mocked answers settle and their state updates render before the test goes on.
 */
const choose = async (option: 'imagePicker.cameraButton' | 'imagePicker.galleryButton') => {
  fireEvent.press(screen.getByText(option));
  await act(async () => {});
};

// `clearAllMocks` forgets calls but keeps the answers set earlier, so both permissions are set
// anew here; otherwise a refusal arranged by one test would still hold in the next.
beforeEach(() => {
  jest.clearAllMocks();
  OverlayManager.init();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // `granted` is false while the access is "limited", so code that looked at `granted` alone would
  // never reach the gallery.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: false,
    accessPrivileges: 'limited',
  } as never);
});

afterEach(() => {
  // The store outlives a render, so a popup left open would still be listed in the next test.
  // `act` covers the container, which redraws on the change if it is still mounted.
  act(() => OverlayStore.setState({ overlays: [] }));
  OverlayManager.cleanup();
});

describe('ImagePicker', () => {
  it('offers camera and gallery with a close button, and shows a picked photo cropped square', async () => {
    const selectCallback = jest.fn();
    picker.launchImageLibraryAsync.mockResolvedValue(picked('NEW'));
    renderWithOverlays(
      <ImagePicker selectCallback={selectCallback} imageUrl="https://a/old.png" />,
    );
    expect(screen.getByTestId('profilePicture').props.source).toEqual({ uri: 'https://a/old.png' });

    fireEvent.press(screen.getByTestId('imagePicker'));
    expect(screen.getByText('imagePicker.title')).toBeTruthy();
    expect(screen.getByText('imagePicker.description')).toBeTruthy();
    expect(screen.getByTestId('closeOverlay')).toBeTruthy();

    // Partial library access is enough.
    await choose('imagePicker.galleryButton');
    // The square crop comes from the `true` that ImagePicker passes as the second argument when it
    // opens the popup; the row tested further down ends up without editing and aspect.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(selectCallback).toHaveBeenCalledWith('NEW');
    // The address in the props is still the old one. The picked photo shows because it was stored
    // over that same source key, which has not changed.
    expect(screen.getByTestId('profilePicture').props.source).toEqual({
      uri: 'data:image/png;base64,NEW',
    });
    expect(OverlayStore.getState().overlays).toHaveLength(0);
  });

  // The third entry is a function so that it runs inside the test, after `beforeEach`; an answer
  // set while the table is built would be overwritten by the defaults.
  it.each([
    [
      'a cancelled gallery',
      'imagePicker.galleryButton',
      () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled),
    ],
    [
      'a refused camera',
      'imagePicker.cameraButton',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'no library access',
      'imagePicker.galleryButton',
      () =>
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
          granted: false,
          accessPrivileges: 'none',
        } as never),
    ],
  ] as const)('keeps the previous picture after %s', async (_, option, arrange) => {
    arrange();
    const selectCallback = jest.fn();
    renderWithOverlays(<ImagePicker selectCallback={selectCallback} imageBase64="OLD" />);
    fireEvent.press(screen.getByTestId('imagePicker'));
    await choose(option);
    expect(selectCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('profilePicture').props.source).toEqual({
      uri: 'data:image/png;base64,OLD',
    });
  });

  // The rejection must end in the log and not reach the press handler. The popup is opened from
  // the edit badge here, which shares its handler with the circle.
  it('logs a failure of the platform picker and calls nothing', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    const selectCallback = jest.fn();
    renderWithOverlays(<ImagePicker selectCallback={selectCallback} showEditIcon />);
    fireEvent.press(screen.getByTestId('editPicture'));
    await choose('imagePicker.cameraButton');
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith('Taking a picture failed', expect.any(Error)),
    );
    expect(selectCallback).not.toHaveBeenCalled();
  });
});

describe('UnderlinedTextWithImagePicker', () => {
  // The state closes the loop: what `imageCallback` delivers comes back as `image`, so the label
  // can change after a pick and again after a removal.
  function Row() {
    const [image, setImage] = useState('');
    return (
      <UnderlinedTextWithImagePicker
        image={image}
        label="verification.addIdPhoto"
        imageCallback={setImage}
      />
    );
  }

  it('takes a whole photo, shows it as selected and hands "" back from the trash icon', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('ID'));
    renderWithOverlays(<Row />);
    expect(screen.getByText('verification.addIdPhoto')).toBeTruthy();

    fireEvent.press(screen.getByTestId('imagePickerIcon'));
    await choose('imagePicker.cameraButton');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
      allowsEditing: false,
    });
    expect(screen.getByText('verification.selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('removePicture'));
    expect(screen.getByText('verification.addIdPhoto')).toBeTruthy();
    expect(screen.getByTestId('imagePickerIcon')).toBeTruthy();
  });
});
