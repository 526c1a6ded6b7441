/*
 * Checks the contact screen: its texts, the phone number it dials for the host's country, and
 * copying the support address with the banner that follows. The dialler and the clipboard are
 * replaced, and their failures must stay silent, without an alert or banner. The banner tests run
 * on a fake clock because the banner hides by a timer. The two number helpers are also checked
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { Contact } from './Contact';
import { phoneLink, supportPhoneNumber } from './support-components/PhoneNumberButton';
import {
  endSupportTest,
  renderSupportScreen,
  startSupportTest,
} from './support-components/__testing__/renderSupportScreen';
import type { Country, UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';
import { SUPPORT_CONTACTS } from '@/translations/supportContacts';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const clipboard = jest.mocked(Clipboard);
/**
 * Removes whitespace only, so a leading plus stays: '+31 20' becomes '+3120'.
 */
const digitsOnly = (text: string) => text.replace(/\s/g, '');

/**
 * Only the country differs between tests; it may be undefined, as in a profile that does not state
 * one.
 */
function signIn(country: Country | undefined) {
  const profile: UserProfile = { id: 7, name: 'Winkel', country };
  UserStore.getState().setUserProfile(profile);
}

// Longer than the banner's show animation, stay and hide animation together.
const BANNER_GONE_MS = 5000;

beforeEach(() => {
  startSupportTest();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps arranged answers. The reset also drops the answer,
  // so a rejection from one test cannot reach the next.
  clipboard.setStringAsync.mockReset();
});
afterEach(endSupportTest);

describe('Contact', () => {
  it('shows the header, both rows and the availability, the address as its own button', () => {
    renderSupportScreen('Contact', Contact);
    for (const text of [
      nl.tabBarLabels.mainNavigatorMore.contact,
      nl.contact.questions,
      nl.contact.phone,
      nl.contact.callUs,
      nl.shared.placeholders.email2,
      SUPPORT_CONTACTS.email,
      nl.contact.availability,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('icon-call')).toBeTruthy();
    expect(screen.getByTestId('icon-mail')).toBeTruthy();
    // The number itself is only in the link, never on the screen.
    expect(screen.queryByText(SUPPORT_CONTACTS.phoneNl)).toBeNull();
    expect(screen.queryByText(SUPPORT_CONTACTS.phoneBe)).toBeNull();
  });

  // Only 'nl' gets the Dutch line; 'be', a missing country and a missing profile all get the
  // Belgian one. 'no profile' is a marker for the test itself and is not stored as a country.
  it.each([
    ['nl', SUPPORT_CONTACTS.phoneNl],
    ['be', SUPPORT_CONTACTS.phoneBe],
    [undefined, SUPPORT_CONTACTS.phoneBe],
    ['no profile', SUPPORT_CONTACTS.phoneBe],
  ] as const)('dials the line for a host of country %s without spaces', async (country, number) => {
    if (country !== 'no profile') signIn(country);
    // Keeps the test from opening a real link and records the exact address asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSupportScreen('Contact', Contact);

    fireEvent.press(screen.getByText(nl.contact.callUs));
    await act(async () => {});

    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(`tel:${digitsOnly(number)}`);
    expect(open.mock.calls[0][0]).not.toMatch(/\s/);
  });

  it('reports nothing when the dialler cannot be opened', async () => {
    // The rejection has to be caught by the screen: the host sees no overlay, and the row stays
    // usable.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    renderSupportScreen('Contact', Contact);

    fireEvent.press(screen.getByText(nl.contact.callUs));
    await act(async () => {});

    expect(OverlayStore.getState().overlays).toEqual([]);
    expect(screen.getByText(nl.contact.callUs)).toBeTruthy();
  });

  // The rows hold functions because the table is built before any beforeEach runs; an answer set
  // directly in the table would be wiped by the reset. A rejected copy and one answered with false
  // must look the same to the host.
  it.each([
    ['fails', () => clipboard.setStringAsync.mockRejectedValue(new Error('no clipboard'))],
    ['refuses', () => clipboard.setStringAsync.mockResolvedValue(false)],
  ])('shows no banner and no alert when copying %s', async (_case, arrange) => {
    arrange();
    renderSupportScreen('Contact', Contact);

    fireEvent.press(screen.getByText(SUPPORT_CONTACTS.email));
    await act(async () => {});

    expect(clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(nl.contact.copyEmail)).toBeNull();
    expect(OverlayStore.getState().overlays).toEqual([]);
  });
});

describe('Contact banner', () => {
  // The banner's animations and its hide timer run on the fake clock; the screen is unmounted
  // before the real clock returns, so that none of them outlives the test.
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer `endSupportTest`, so the shared clean-up already finds the screen gone
  // and the real clock back.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('copies the address, then shows the success banner, which hides by itself', async () => {
    clipboard.setStringAsync.mockResolvedValue(true);
    renderSupportScreen('Contact', Contact);
    expect(screen.queryByText(nl.contact.copyEmail)).toBeNull();

    fireEvent.press(screen.getByText(SUPPORT_CONTACTS.email));
    // Lets the copy promise settle; the banner appears only after the clipboard has answered true.
    await act(async () => {});

    expect(clipboard.setStringAsync).toHaveBeenCalledWith(SUPPORT_CONTACTS.email);
    expect(screen.getByText(nl.contact.success)).toBeTruthy();
    expect(screen.getByText(nl.contact.copyEmail)).toBeTruthy();
    // The banner is no overlay of the app: nothing waits for the host to close it.
    expect(OverlayStore.getState().overlays).toEqual([]);

    // Moves the fake clock 5000 ms on at once, inside act so that the hiding is rendered before
    // the check.
    await act(async () => jest.advanceTimersByTime(BANNER_GONE_MS));
    expect(screen.queryByText(nl.contact.copyEmail)).toBeNull();
  });
});

describe('support numbers', () => {
  it.each([
    ['nl', SUPPORT_CONTACTS.phoneNl],
    ['be', SUPPORT_CONTACTS.phoneBe],
    [null, SUPPORT_CONTACTS.phoneBe],
  ] as const)('country %s gets %s', (country, number) => {
    expect(supportPhoneNumber(country)).toBe(number);
  });

  // The input has a single space, a double space and a tab. All of them go, while the plus and the
  // digits stay in order.
  it('drops every space from the dialler link', () => {
    expect(phoneLink('+31 20  000\t0000')).toBe('tel:+31200000000');
  });
});
