import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Verification } from './Verification';
import {
  StandIn,
  alertMessages,
  clearOverlays,
  findStandIn,
  setWeek,
  shownAlerts,
  shownSpinnerCount,
} from './components/__testing__/registrationTestKit';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { ImageUtil } from '@/utils/ImageUtil';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackAnswer, LoopbackServer, RecordedRequest } from '../../../test/loopbackServer';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// No real popup can open in a test; choosePhoto supplies its answer instead.
jest.mock('@/utils/ImageUtil', () => ({ ImageUtil: { showImagePickerPopup: jest.fn() } }));

const pickPhoto = jest.mocked(ImageUtil.showImagePickerPopup);

let server: LoopbackServer;

// Starting once per file is enough, since the address stays the same and beforeEach clears the
// rest.
beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

type Answers = {
  /** Undefined: the photo is accepted. */
  upload?: (photo: string) => LoopbackAnswer | undefined;
  /**
   * Undefined: the set-up request succeeds.
   */
  setUp?: LoopbackAnswer;
};

/**
 * Called without arguments, it makes every step succeed. Each upload's file ID is built from its
 * photo, "ID" giving "file-ID", so a test can see which photo ended up in which field of the
 * set-up request.
 */
function answerWith({ upload, setUp }: Answers = {}) {
  server.answer((request: RecordedRequest) => {
    if (request.url === '/core/v2/profile-picture') {
      const photo = (request.json as { imageBase64: string }).imageBase64;
      return upload?.(photo) ?? { body: { success: true, file_id: `file-${photo}` } };
    }
    if (request.url === '/core/v1/become_brimlo') return setUp ?? { body: { success: true } };
    // A request to an unexpected path gets an error straight away instead of being taken for a
    // success.
    return { status: 404, body: {} };
  });
}

/**
 * The API address ends in /core, so callers give only the part after it.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.url === `/core${path}`);

/**
 * The earlier set-up screens lie under the tested one, which shows whether finishing clears them
 * and failing keeps them.
 */
const SETUP_STACK = ['BrimloPoint', 'WorkDays', 'WorkClock', 'WorkClockClose', 'WorkPreview'];

function renderVerification() {
  return renderWithNavigation(
    [
      ...SETUP_STACK.map((name) => ({ name, component: StandIn })),
      { name: 'Verification', component: Verification },
      { name: 'Done', component: StandIn },
    ],
    { initialRouteName: 'Verification', stackBelow: SETUP_STACK },
  );
}

/** The photo rows in order: identity document first, storage space second. */
function choosePhoto(row: 0 | 1, base64: string) {
  pickPhoto.mockImplementationOnce((callback) => callback(base64));
  // A row with a photo shows its bin in place of the camera.
  const cameras = screen.getAllByTestId('imagePickerIcon');
  // With both rows empty the row number picks the camera. Once one row is filled a single camera
  // is left, and it belongs to the other row: after "ID" in row 0, row 1 is found at index 0. The
  // row asked for must therefore still be empty.
  fireEvent.press(cameras.length === 2 ? cameras[row] : cameras[0]);
}

const pressSend = () => fireEvent.press(screen.getByText(nl.feedback.send));
const pressAnotherTime = () => fireEvent.press(screen.getByText(nl.verification.anotherTime));

/**
 * The route can change or an alert appear while the spinner is still up, so tests wait here before
 * they count requests or end.
 */
async function settle() {
  await waitFor(() => expect(shownSpinnerCount()).toBe(0));
}

// The API address and the week are set after the stores are reset, so each test begins with them
// in place.
beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  server.reset();
  answerWith();
  clearOverlays();
  pickPhoto.mockReset();
  // Thursday is closed but still has times stored, and Sunday is not given at all; both have to be
  // sent as closed.
  setWeek({
    type: 'VuvevAzud',
    monday: ['09:00', '20:00'],
    tuesday: ['08:30', '19:30'],
    wednesday: ['09:00', '20:00'],
    thursday: 'closed-with-times',
    friday: ['09:00', '21:00'],
    saturday: ['10:00', '14:00'],
  });
});

/**
 * A closed day is sent as two nulls and is not left out. The order of the keys matters too, as one
 * test compares it with the order in the request.
 */
const EXPECTED_WEEK = {
  mon_from: '09:00',
  mon_to: '20:00',
  tue_from: '08:30',
  tue_to: '19:30',
  wed_from: '09:00',
  wed_to: '20:00',
  thu_from: null,
  thu_to: null,
  fri_from: '09:00',
  fri_to: '21:00',
  sat_from: '10:00',
  sat_to: '14:00',
  sun_from: null,
  sun_to: null,
};

describe('Verification', () => {
  it('shows the title, the description and both photo rows', () => {
    renderVerification();
    expect(screen.getByText(nl.verification.title)).toBeTruthy();
    expect(screen.getByText(nl.verification.description)).toBeTruthy();
    expect(screen.getByText(nl.verification.addIdPhoto)).toBeTruthy();
    expect(screen.getByText(nl.verification.addStorePhoto)).toBeTruthy();
  });

  it.each([
    ['no photo', () => undefined],
    ['only the identity photo', () => choosePhoto(0, 'ID')],
    ['only the storage photo', () => choosePhoto(1, 'SPACE')],
    [
      'an identity photo chosen and cleared again',
      () => {
        // Both rows are filled first, so the first bin is the one of the identity row and only the
        // storage photo remains.
        choosePhoto(0, 'ID');
        choosePhoto(1, 'SPACE');
        fireEvent.press(screen.getAllByTestId('removePicture')[0]);
      },
    ],
  ])('asks for both photos with %s and sends nothing', async (_case, choose) => {
    renderVerification();
    choose();
    pressSend();
    expect(alertMessages()).toEqual([nl.verification.uploadBoth]);
    expect(shownAlerts()[0].title).toBe(nl.shared.popupWarningTitle);
    // Every attempt puts its spinner up before its first request.
    expect(shownSpinnerCount()).toBe(0);
    // A request the refused press had started would come in ahead of the one sent after it.
    pressAnotherTime();
    await findStandIn('Done');
    // The single set-up request comes from the second button, so the refused press sent nothing
    // before it.
    expect(server.requests.map((request) => request.url)).toEqual(['/core/v1/become_brimlo']);
    expect(server.requests[0].json).not.toHaveProperty('scan_id');
  });

  it('uploads both photos, sets the point up with the week and leaves only "Done" on the stack', async () => {
    const { routeNames } = renderVerification();
    choosePhoto(0, 'ID');
    choosePhoto(1, 'SPACE');
    expect(screen.getAllByText(nl.verification.selected)).toHaveLength(2);
    pressSend();
    await findStandIn('Done');
    await settle();
    expect(server.requests.map((request) => request.url)).toEqual([
      '/core/v2/profile-picture',
      '/core/v2/profile-picture',
      '/core/v1/become_brimlo',
    ]);
    // The server lists requests as they arrive, so this fixes the identity photo as the first
    // upload.
    expect(requestsTo('/v2/profile-picture').map((request) => request.json)).toEqual([
      { imageBase64: 'ID' },
      { imageBase64: 'SPACE' },
    ]);
    const sent = requestsTo('/v1/become_brimlo')[0];
    // toEqual refuses extra fields, so this is the complete body. The IDs returned by the uploads
    // come back here: the identity photo as scan_id, the storage photo as proof_of_address.
    expect(sent.json).toEqual({
      is_brimlo_point: false,
      ...EXPECTED_WEEK,
      is_premium: 0,
      is_pending_premium: 0,
      scan_id: 'file-ID',
      proof_of_address: 'file-SPACE',
    });
    // The fields go out in the documented order.
    expect(Object.keys(sent.json as object)).toEqual([
      'is_brimlo_point',
      ...Object.keys(EXPECTED_WEEK),
      'is_premium',
      'is_pending_premium',
      'scan_id',
      'proof_of_address',
    ]);
    // The whole set-up stack is gone, so going back from Done cannot lead into it again.
    expect(routeNames()).toEqual(['Done']);
    // Sending the set-up does not complete it in the store; that is left to the button on the Done
    // screen.
    expect(UserStore.getState().brimloSetupCompleted).toBe(false);
  });

  it('"another time" sends the week without photos, even when photos are chosen', async () => {
    // This type must give is_brimlo_point true, where the default week of the other tests gives
    // false.
    setWeek({ type: 'RararurOred', monday: ['12:00', '13:00'] });
    renderVerification();
    choosePhoto(0, 'ID');
    choosePhoto(1, 'SPACE');
    pressAnotherTime();
    await findStandIn('Done');
    expect(requestsTo('/v2/profile-picture')).toHaveLength(0);
    const body = requestsTo('/v1/become_brimlo')[0].json as Record<string, unknown>;
    expect(body).toMatchObject({ is_brimlo_point: true, mon_from: '12:00', tue_to: null });
    expect(body).not.toHaveProperty('scan_id');
    expect(body).not.toHaveProperty('proof_of_address');
  });

  // The last number is how many requests one attempt makes before it stops. A failing identity
  // upload ends it after 1, a failing storage upload after 2, and a failing set-up request comes
  // as number 3.
  it.each<[string, Answers, string, number]>([
    ['no network', { setUp: { hangUp: true } }, nl.shared.validationMessages.networkError, 3],
    [
      'a refusal with a message',
      { setUp: { status: 400, body: { message: 'Adres <onbekend>' } } },
      'Adres <onbekend>',
      3,
    ],
    [
      'a refusal without a message',
      { setUp: { status: 500, body: {} } },
      nl.shared.validationMessages.unknownError,
      3,
    ],
    [
      'a set-up answer without success',
      { setUp: { body: { success: false } } },
      nl.shared.validationMessages.unknownError,
      3,
    ],
    [
      'an identity upload without success',
      { upload: (photo) => (photo === 'ID' ? { body: { success: false } } : undefined) },
      nl.shared.validationMessages.unknownError,
      1,
    ],
    [
      'a refused storage upload with a message',
      {
        // Undefined for the identity photo falls back to the normal accepted answer, so only the
        // second upload is refused.
        upload: (photo) =>
          photo === 'SPACE' ? { status: 400, body: { message: 'Te groot' } } : undefined,
      },
      'Te groot',
      2,
    ],
  ])(
    'after %s shows its alert, stays with both photos and can try again',
    async (_case, answers, message, requestCount) => {
      answerWith(answers);
      const { routeNames } = renderVerification();
      choosePhoto(0, 'ID');
      choosePhoto(1, 'SPACE');
      pressSend();
      await waitFor(() => expect(alertMessages()).toEqual([message]));
      // Once the spinner is gone the attempt is over, so a request sent after the failure would be
      // counted as well.
      await settle();
      expect(server.requests).toHaveLength(requestCount);
      expect(routeNames()).toEqual([...SETUP_STACK, 'Verification']);
      expect(screen.getAllByText(nl.verification.selected)).toHaveLength(2);

      // Alerts, requests and answers start afresh, so what follows belongs to the second attempt
      // alone.
      clearOverlays();
      server.reset();
      answerWith();
      pressSend();
      await findStandIn('Done');
      // The retry uploads both photos again, even when the first attempt had them accepted: no
      // file ID is kept between attempts.
      expect(requestsTo('/v2/profile-picture')).toHaveLength(2);
    },
  );
});
