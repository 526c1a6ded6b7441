/*
 * Tests the last step against a stubbed server. The store holds the week the host wants and SERVER
 * the week the server returns; submitting reads the server's week, compares the two and sends an
 * update only when they differ. The spies set in beforeEach succeed by default, and single tests
 * make them refuse, fail or hang. The outcome is read from the overlays, the routes and the calls
 * the spies recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderHoursScreens, serverWeek } from './components/__testing__/hoursFixtures';
import { clearOverlays, lastOverlay, shownOverlays } from './components/__testing__/overlays';
import { resetStores } from '../../../test/resetStores';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type {
  OpeningHoursRecord,
  SuccessResponse,
  UserProfile,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AVAILABLE_HOURS_DEFAULTS, AvailableHoursStore } from '@/database/AvailableHoursStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayTexts } from '@/overlay/components/OverlayTexts';
import { nl } from '@/translations/nl';
import { fromOpeningHoursRecord } from './model/OpeningHoursConversion';

/**
 * Monday and Friday are open; serverWeek fills the days not given with null, which is why five
 * closed rows are expected further down.
 */
const SERVER = serverWeek({
  mon_from: '09:00',
  mon_to: '17:00',
  fri_from: '10:00',
  fri_to: '20:00',
});

let read: jest.SpyInstance<Promise<OpeningHoursRecord>, []>;
let update: jest.SpyInstance<Promise<SuccessResponse>, [unknown]>;

/**
 * The store first gets the server's own week and then the patch, so the patch is the whole
 * difference a submit can find. Without one, the two weeks are the same.
 */
function withServerWeekInStore(patch: object = {}) {
  AvailableHoursStore.setState({ ...fromOpeningHoursRecord(SERVER), ...patch });
}

function signInFrom(country: UserProfile['country'] | null) {
  // null stands for a host without a profile, so the user store stays as resetStores left it.
  if (country === null) return;
  UserStore.getState().setUserProfile({ id: 7, country } as UserProfile);
}

async function submit() {
  // The screens below stay drawn, out of reach: the shown step's button is pressed.
  fireEvent.press(screen.getByLabelText(nl.shared.continue, { includeHiddenElements: false }));
  // Waits for the read, then lets the pending promises settle so that callers can check the
  // outcome at once. It suits only weeks that get as far as the read; tests of a refused week
  // press the button themselves.
  await waitFor(() => expect(read).toHaveBeenCalled());
  await act(async () => {});
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  AvailableHoursStore.setState(AVAILABLE_HOURS_DEFAULTS);
  OverlayManager.init();
  // Both calls succeed unless a test says otherwise, and the read answers with the same SERVER
  // week that withServerWeekInStore starts from.
  read = jest.spyOn(BrimloApi.user, 'getAvailableHours').mockResolvedValue(SERVER);
  update = jest
    .spyOn(BrimloApi.user, 'updateAvailableHours')
    .mockResolvedValue({ success: true }) as typeof update;
});

afterEach(() => {
  clearOverlays();
  OverlayManager.cleanup();
  jest.restoreAllMocks();
});

describe('PreviewAvailableHours', () => {
  it('shows the store week with the done button and the heading of the point type', () => {
    withServerWeekInStore({ brimloType: 'VuvevAzud' });
    renderHoursScreens('PreviewAvailableHours');
    expect(screen.getByText(nl.workPreviewUpdate.title2)).toBeTruthy();
    expect(screen.getByText(`09:00 ${nl.dayItem.to} 17:00`)).toBeTruthy();
    expect(screen.getAllByText(nl.dayItem.closed)).toHaveLength(5);
    expect(screen.getByTestId('done_btn')).toBeTruthy();
  });

  it('changing a time and back again sends nothing and says the hours are the same', async () => {
    withServerWeekInStore({ mondayFrom: '08:00' });
    // Monday went to 08:00 and back to 09:00. What counts is the final week beside the server's,
    // not whether a field was ever edited.
    AvailableHoursStore.setState({ mondayFrom: '09:00' });
    renderHoursScreens('PreviewAvailableHours');
    await submit();
    expect(update).not.toHaveBeenCalled();
    expect(lastOverlay('alert')).toMatchObject({
      title: nl.shared.popupWarningTitle,
      message: nl.workPreviewUpdate.updateRequestedNothingChanged,
    });
  });

  // Only 'be' has its own approval text; 'nl' and a host without a profile share the general one.
  it.each([
    ['be', nl.workPreviewUpdate.updateRequestedBe],
    ['nl', nl.workPreviewUpdate.updateRequested],
    [null, nl.workPreviewUpdate.updateRequested],
  ] as const)(
    'host in %p: puts the new week and tells the approval text, whose button returns to the tabs',
    async (country, message) => {
      signInFrom(country);
      withServerWeekInStore({ mondayFrom: '08:00' });
      // Three routes lie below the preview, so the alert's button has two edit steps to drop as
      // well as the preview itself before it reaches Tabs.
      const { routeNames } = renderHoursScreens('PreviewAvailableHours', [
        'Tabs',
        'EditAvailableDays',
        'EditAvailableHours',
      ]);
      await submit();
      expect(update).toHaveBeenCalledTimes(1);
      // The whole week is sent, not just the changed field: mon_from is 08:00 and everything else
      // equals the server's values.
      expect(update.mock.calls[0]?.[0]).toEqual({ ...SERVER, mon_from: '08:00' });
      const alert = lastOverlay('alert');
      expect(alert).toMatchObject({ title: nl.popups.titles.announcement, message });
      // All four routes are still there while the alert is open; the return to Tabs happens only
      // through its button.
      expect(routeNames()).toHaveLength(4);
      act(() => alert.onPress());
      expect(routeNames()).toEqual(['Tabs']);
      expect(shownOverlays('alert')).toHaveLength(0);
    },
  );

  it('shows the change spinner while the update runs', async () => {
    withServerWeekInStore({ mondayTo: '18:00' });
    // The mock puts the promise's resolve function in here, so the request stays under way until
    // the test calls finish.
    let finish: (answer: SuccessResponse) => void = () => {};
    update.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderHoursScreens('PreviewAvailableHours');
    await submit();
    await waitFor(() => expect(shownOverlays('spinner')).toHaveLength(1));
    expect(lastOverlay('spinner')).toMatchObject({
      title: nl.popupSpinners.titles.changeAvailableHours,
      message: nl.popupSpinners.messages.patiencePlease,
    });
    // A second press while the request runs asks for nothing more.
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    await act(async () => finish({ success: true }));
    expect(shownOverlays('spinner')).toHaveLength(0);
    // The button was pressed twice, yet one read and one update were made, so the second press did
    // not even start a new comparison.
    expect(read).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('refuses an open day without both its times, naming it, and reads and sends nothing', async () => {
    withServerWeekInStore({ sundayEnabled: true, sundayFrom: '10:00', sundayTo: undefined });
    renderHoursScreens('PreviewAvailableHours');
    // Pressed directly and not through submit(), which would wait for a read that must not happen:
    // the times are checked before the first request.
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    await act(async () => {});
    expect(lastOverlay('alert').message).toBe(
      nl.workClockUpdate.timesMissing.replace('%{days}', nl.shared.daysShort.sun),
    );
    expect(read).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends a day whose stored times were unreadable as the host set it, and nothing of them', async () => {
    // Neither string is a valid time, so Monday comes into the store open but without times. The
    // patch then supplies 08:00 as its opening time and leaves the closing time missing.
    const stored = { ...SERVER, mon_from: '25:99', mon_to: 'abc' };
    read.mockResolvedValue(stored);
    AvailableHoursStore.setState({ ...fromOpeningHoursRecord(stored), mondayFrom: '08:00' });
    renderHoursScreens('PreviewAvailableHours');
    fireEvent.press(screen.getByLabelText(nl.shared.continue));
    await act(async () => {});
    // The closing time was never chosen: refused.
    expect(update).not.toHaveBeenCalled();
    act(() => lastOverlay('alert').onPress());

    // With 17:30 the day is complete. The server still holds the unreadable strings, but the
    // update carries only the two times the host chose.
    act(() => AvailableHoursStore.setState({ mondayTo: '17:30' }));
    await submit();
    expect(update.mock.calls[0]?.[0]).toEqual({ ...SERVER, mon_from: '08:00', mon_to: '17:30' });
  });

  it('closing a day of 09:00 to 17:00 sends null for both of its times', async () => {
    // Only the flag changes; the store keeps 09:00 and 17:00. The update goes by the flag, so a
    // closed day is sent as null whatever times it still holds.
    withServerWeekInStore({ mondayEnabled: false });
    renderHoursScreens('PreviewAvailableHours');
    await submit();
    expect(update.mock.calls[0]?.[0]).toEqual({ ...SERVER, mon_from: null, mon_to: null });
  });

  it('closing every day shows seven closed days and sends fourteen nulls', async () => {
    // SERVER opens only Monday and Friday, so switching these two off closes the week, and
    // serverWeek() without arguments is the expected update.
    withServerWeekInStore({ mondayEnabled: false, fridayEnabled: false });
    renderHoursScreens('PreviewAvailableHours');
    expect(screen.getAllByText(nl.dayItem.closed)).toHaveLength(7);
    await submit();
    expect(update.mock.calls[0]?.[0]).toEqual(serverWeek());
  });

  it('shows the refusal in the server words under the oops title and stays', async () => {
    withServerWeekInStore({ mondayTo: '18:00' });
    // A refusal is an answer that resolves with success false, not a rejected promise, so it takes
    // another path than the failed requests at the end.
    update.mockResolvedValue({ success: false, message: 'Wijzigen kan pas over twee dagen.' });
    const { navigation } = renderHoursScreens('PreviewAvailableHours');
    await submit();
    const alert = lastOverlay('alert');
    expect(alert).toMatchObject({
      title: nl.popups.titles.oops,
      message: 'Wijzigen kan pas over twee dagen.',
    });
    act(() => alert.onPress());
    expect(navigation.getCurrentRoute()?.name).toBe('PreviewAvailableHours');
  });

  it('draws marks in the server words as typed, not as its own bold', async () => {
    withServerWeekInStore({ mondayTo: '18:00' });
    update.mockResolvedValue({ success: false, message: 'Sluit <b>na</b> 18:00' });
    renderHoursScreens('PreviewAvailableHours');
    await submit();
    // The alert's text is drawn on its own here. If <b> were obeyed, "na" would become a nested
    // element and the check for plain strings would fail.
    render(<OverlayTexts message={lastOverlay('alert').message} />);
    const drawn = screen.getByText(/^Sluit/);
    // One run of plain text, reading as the server wrote it (invisible joiners aside).
    expect(drawn.children.every((child: unknown) => typeof child === 'string')).toBe(true);
    expect(drawn.children.join('').replace(/\u2060/g, '')).toBe('Sluit <b>na</b> 18:00');
  });

  it('reports a refusal without a message as an unknown error rather than an empty alert', async () => {
    withServerWeekInStore({ mondayTo: '18:00' });
    update.mockResolvedValue({ success: false });
    renderHoursScreens('PreviewAvailableHours');
    await submit();
    expect(lastOverlay('alert')).toMatchObject({
      title: nl.popups.titles.oops,
      message: nl.shared.validationMessages.unknownError,
    });
  });

  // The two failures differ in step and in code: ERR_NETWORK gives the network text and ETIMEDOUT
  // the text about a missing connection.
  it.each([
    ['read', nl.shared.validationMessages.networkError, 'ERR_NETWORK'],
    ['update', nl.shared.validationMessages.noInternetConnection, 'ETIMEDOUT'],
  ] as const)(
    'a failed %s shows the standard alert and the screen stays',
    async (step, message, code) => {
      withServerWeekInStore({ mondayTo: '18:00' });
      (step === 'read' ? read : update).mockRejectedValue(new HttpError('failed', code));
      const { navigation } = renderHoursScreens('PreviewAvailableHours');
      await submit();
      expect(lastOverlay('alert').message).toBe(message);
      // A failed read leaves nothing to compare with, so the update must not be called at all;
      // when the update itself fails, it was called once.
      expect(update).toHaveBeenCalledTimes(step === 'read' ? 0 : 1);
      expect(navigation.getCurrentRoute()?.name).toBe('PreviewAvailableHours');
      // The host's edit survives the failure, so the same week can be submitted again.
      expect(AvailableHoursStore.getState().mondayTo).toBe('18:00');
    },
  );
});
