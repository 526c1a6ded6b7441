/*
 * Drives the choice between bringing and collecting parcels, with the server's permission request
 * replaced by a spy and the clock frozen at a fixed moment. Presses go through the rendered touch
 * areas; the results are read from the overlay store, from ScanStore and from the text of a small
 * Scanner screen. The cached answer and the "not yet" mark live in ScanStore, so they are cleared
 * before every test. Time limits are tested at the exact millisecond by moving the clock or by
 * setting the mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ACCEPT_PARCEL_CACHE_MS, WrappedPickupOrDelivery } from './PickupOrDelivery';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { ScanStore } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import type { MainParamList } from '@/navigation/routes';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps, MultipleChoiceProps } from '@/overlay/OverlayTypes';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

/**
 * Shows the flow type it was opened with, which is the only param these tests look at.
 */
function ScannerStandIn({ route }: { route: { params: MainParamList['Scanner'] } }) {
  return <Text>{`scanner ${route.params.flowType}`}</Text>;
}

const NOW = new Date('2024-03-05T10:00:00').getTime();
/**
 * Until a test gives it an answer this spy calls the real method, so every test that reaches the
 * request sets one first.
 */
const gate = () => jest.spyOn(BrimloApi.user, 'getAllowedToAcceptParcel');

/**
 * The locale is set before rendering, so the first render already has the right title and picture.
 */
function renderChoice(type: 'COURIER' | 'CUSTOMER', locale: 'nl' | 'fr' = 'nl') {
  UserStore.getState().setLocale(locale);
  return renderWithNavigation(
    [
      {
        name: 'PickupOrDelivery',
        component: withRouteParams(WrappedPickupOrDelivery),
        initialParams: { type },
      },
      { name: 'Scanner', component: ScannerStandIn },
    ],
    { stackBelow: [] },
  );
}

/**
 * The data of each overlay, oldest first, carrying its type and props.
 */
const overlays = () => OverlayStore.getState().overlays.map((entry) => entry.data);
/**
 * The async act also waits for promise steps that can already settle, so with a resolved answer
 * the alert, question or navigation is there when it returns. A request still pending stays
 * pending.
 */
const press = async (label: 'dropoff' | 'pickup') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(label));
  });
};

beforeEach(() => {
  // Date.now() returns NOW until a test moves the clock, which makes the saved timestamps exact.
  jest.useFakeTimers({ now: NOW });
  resetStores();
  // With no timestamp the first customer drop-off has to ask the server; a value left from an
  // earlier test would answer in its place.
  ScanStore.setState({
    lastAllowedToAcceptParcelTimestamp: null,
    lastAllowedToAcceptParcelValue: null,
    driverMarkedAsNotVisitedTimestamp: null,
  });
  OverlayStore.setState({ overlays: [] });
});

// Puts the real request method and the real clock back, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PickupOrDelivery', () => {
  it.each([
    [
      'COURIER',
      'nl',
      `${nl.scanner.courier} ${nl.deliveryType.comes}`,
      'visitor-picture-COURIER-nl',
    ],
    [
      'CUSTOMER',
      'fr',
      `${fr.scanner.customer} ${fr.deliveryType.comes}`,
      'visitor-picture-CUSTOMER-fr',
    ],
  ] as const)('for a %s in %s shows the title and the picture', (type, locale, title, picture) => {
    renderChoice(type, locale);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it.each([
    ['COURIER', 'dropoff', 'COURIER_DELIVERY'],
    ['COURIER', 'pickup', 'COURIER_PICKUP'],
    ['CUSTOMER', 'pickup', 'CUSTOMER_PICKUP'],
  ] as const)(
    '%s %s opens the Scanner with %s without asking the server',
    async (type, area, flowType) => {
      const request = gate();
      renderChoice(type);
      await press(area);
      expect(screen.getByText(`scanner ${flowType}`)).toBeOnTheScreen();
      // Of the four combinations only a customer's drop-off passes the permission check; these
      // three must navigate at once.
      expect(request).not.toHaveBeenCalled();
      expect(overlays()).toHaveLength(0);
    },
  );

  it('asks the server under a spinner and opens the return scan when allowed', async () => {
    // Starts as an empty function so that it is assigned before use; the promise below replaces it
    // with its own resolve once the request is made.
    let answer: (value: { value: string }) => void = () => undefined;
    gate().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderChoice('CUSTOMER');
    await press('dropoff');
    // The request is still open here, so the spinner is the only overlay.
    expect(overlays()).toEqual([
      expect.objectContaining({
        type: 'spinner',
        props: expect.objectContaining({ title: nl.scanner.spinnerTitleLoading }),
      }),
    ]);
    // Resolving inside act lets the whole rest of the drop-off run: the spinner goes, the answer
    // is stored and the scanner opens.
    await act(async () => answer({ value: 'Allowed' }));
    expect(overlays()).toHaveLength(0);
    expect(screen.getByText('scanner CUSTOMER_DELIVERY')).toBeOnTheScreen();
    expect(ScanStore.getState().lastAllowedToAcceptParcelValue).toBe('Allowed');
    expect(ScanStore.getState().lastAllowedToAcceptParcelTimestamp).toBe(NOW);
  });

  it('refuses a return parcel with the failed alert when not allowed', async () => {
    gate().mockResolvedValue({ value: 'NotAllowed' });
    renderChoice('CUSTOMER');
    await press('dropoff');
    const alert = overlays()[0];
    expect(alert?.type).toBe('alert');
    expect(alert?.props).toEqual(
      expect.objectContaining({
        icon: 'failed',
        title: nl.scanner.acceptParcelNotAllowedAlertTitle,
        message: nl.scanner.acceptParcelNotAllowedAlertMessage,
        label: nl.shared.ok,
      }),
    );
    expect(screen.queryByText('scanner CUSTOMER_DELIVERY')).toBeNull();
  });

  it('keeps the answer for an hour and asks again at exactly one hour', async () => {
    const request = gate().mockResolvedValue({ value: 'NotAllowed' });
    renderChoice('CUSTOMER');
    await press('dropoff');
    // One millisecond short of the hour, 3,599,999 is less than 3,600,000, so the saved refusal is
    // used again.
    act(() => jest.setSystemTime(NOW + ACCEPT_PARCEL_CACHE_MS - 1));
    await press('dropoff');
    expect(request).toHaveBeenCalledTimes(1);
    // The alerts are not dismissed in between, so both refusals are still in the list.
    expect(overlays().filter((data) => data.type === 'alert')).toHaveLength(2);
    // At 3,600,000 the age is no longer below the limit, and the second request goes out.
    act(() => jest.setSystemTime(NOW + ACCEPT_PARCEL_CACHE_MS));
    await press('dropoff');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no network', new HttpError('no network', 'ERR_NETWORK')],
    ['a server error', new HttpError('server', 'ERR_BAD_RESPONSE', 500)],
  ])('after %s lets drop-offs of the next hour through without asking', async (_name, error) => {
    const request = gate().mockRejectedValue(error);
    renderChoice('CUSTOMER');
    await press('dropoff');
    expect(screen.getByText('scanner CUSTOMER_DELIVERY')).toBeOnTheScreen();
    expect(overlays()).toHaveLength(0);
    // The assumed permission is stored like a real answer; that is what keeps the following hour
    // free of requests.
    expect(ScanStore.getState().lastAllowedToAcceptParcelValue).toBe('Allowed');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('before the last courier visit asks whether the courier has been; "not yet" opens the scan', async () => {
    gate().mockResolvedValue({ value: 'OnlyAllowedBeforeDriverStop' });
    renderChoice('CUSTOMER');
    await press('dropoff');
    const choice = overlays()[0]?.props as MultipleChoiceProps;
    expect(choice.title).toBe(nl.scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertTitle);
    expect(choice.message).toBe(nl.scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertMessage);
    expect(choice.options.map((option) => [option.label, option.style])).toEqual([
      [nl.scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverVisited, 'solid'],
      [nl.scanner.acceptParcelOnlyAllowedBeforeDriverStopAlertButtonDriverHasNotVisited, 'text'],
    ]);
    // The option's handler is called directly from the overlay's props; index 1 is the "has not
    // visited" button checked above.
    act(() => choice.options[1]?.onPress());
    expect(ScanStore.getState().driverMarkedAsNotVisitedTimestamp).toBe(NOW);
    expect(screen.getByText('scanner CUSTOMER_DELIVERY')).toBeOnTheScreen();
  });

  it('with a "not yet" mark of at most an hour goes straight to the scan', async () => {
    gate().mockResolvedValue({ value: 'OnlyAllowedBeforeDriverStop' });
    // Exactly one hour old, and the mark still counts: its limit is inclusive, unlike that of the
    // cached answer.
    ScanStore.setState({ driverMarkedAsNotVisitedTimestamp: NOW - ACCEPT_PARCEL_CACHE_MS });
    renderChoice('CUSTOMER');
    await press('dropoff');
    expect(screen.getByText('scanner CUSTOMER_DELIVERY')).toBeOnTheScreen();
  });

  it('"already been" clears the mark and refuses, so the next drop-off asks again', async () => {
    gate().mockResolvedValue({ value: 'OnlyAllowedBeforeDriverStop' });
    // One millisecond older than the limit, so the mark has lapsed and the question appears.
    ScanStore.setState({ driverMarkedAsNotVisitedTimestamp: NOW - ACCEPT_PARCEL_CACHE_MS - 1 });
    renderChoice('CUSTOMER');
    await press('dropoff');
    const choice = overlays()[0]?.props as MultipleChoiceProps;
    act(() => choice.options[0]?.onPress());
    expect(ScanStore.getState().driverMarkedAsNotVisitedTimestamp).toBeNull();
    // Looked up by type, so it does not matter whether the question is still in the list before
    // it.
    const alert = overlays().find((data) => data.type === 'alert')?.props as AlertProps;
    expect(alert.title).toBe(nl.scanner.acceptParcelNotAllowedAlertTitle);
    expect(screen.queryByText('scanner CUSTOMER_DELIVERY')).toBeNull();
  });
});
