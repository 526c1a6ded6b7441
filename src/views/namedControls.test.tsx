/*
 * Checks what screen readers are told about the shared controls: their name, their role and their
 * state. The first group compares names in Dutch and French with literal texts, so a changed
 * translation shows up here. The second finds controls by role and state, mostly rendering them in
 * both states. The last covers how a disabled control reads and looks. The language lives in a
 * store shared by all the tests, and it is put back to Dutch after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedOptionSelector } from '@/components/AnimatedOptionSelector';
import { FooterPagination } from '@/components/FooterPagination';
import { GuardedTouchable, INACTIVE_OPACITY } from '@/components/GuardedTouchable';
import { ImagePickerIcon } from '@/components/ImagePickerIcon';
import { UnderlinedTextWithImagePicker } from '@/components/UnderlinedTextWithImagePicker';
import { CategoryButton } from '@/components/category/CategoryButton';
import { UserStore } from '@/database/UserStore';
import { OverlayCloseButton } from '@/overlay/components/OverlayCloseButton';
import type { Locale } from '@/translations/translate';
import { DayItem } from '@/views/availability/model/DayItem';
import { BagItem } from '@/views/orders/components/BagItem';
import { FlashLightButton } from '@/views/scanning/camera/FlashLightButton';
import { DeleteButton } from '@/views/scanning/overview-components/RowParts';
import { ReasonItem } from '@/views/scanning/pickup-components/ReasonItem';
import { ManualBarcodeButton } from '@/views/scanning/scanner-components/ManualBarcodeButton';

/**
 * Wrapped in act because the store change can render mounted controls again, and that has to be
 * finished before the next expectation.
 */
const setLanguage = (locale: Locale) =>
  act(() => {
    UserStore.getState().setLocale(locale);
  });

// The store outlives a single test. Without this the French half of the table would leak into the
// later tests, which look for Dutch names such as "Zaklamp".
afterEach(() => setLanguage('nl'));

// Each control without text of its own: the code automation finds it by, and what a host hears,
// written out in both languages.
const ICON_CONTROLS: [string, () => ReactElement, string, string][] = [
  ['closeOverlay', () => <OverlayCloseButton uuid="popup" />, 'Sluiten', 'Fermer'],
  [
    'manualBarcodeButton',
    () => <ManualBarcodeButton onPress={() => undefined} />,
    'Barcode intypen',
    'Saisir le code-barres',
  ],
  [
    'flashLightButton',
    () => <FlashLightButton torchEnabled={false} setTorchEnabled={() => undefined} />,
    'Zaklamp',
    'Lampe torche',
  ],
  [
    'imagePickerIcon',
    () => <ImagePickerIcon selectCallback={() => undefined} />,
    'Foto kiezen',
    'Choisir une photo',
  ],
  [
    'nextButton',
    () => <FooterPagination testID="nextButton" onPress={() => undefined} />,
    'Doorgaan',
    'Continuer',
  ],
  [
    'delete-3SABC1',
    () => <DeleteButton label="3SABC1" onPress={() => undefined} />,
    '3SABC1 verwijderen',
    'Supprimer 3SABC1',
  ],
];

describe('the kit names a control by what a host hears, in the screen language', () => {
  // The table holds functions that make the element, so each render gets a new one; React may skip
  // rendering when it is handed the very same element again. Only the first column, the testID, is
  // used up by the test's title.
  it.each(ICON_CONTROLS)('%s in Dutch and in French', (testID, make, dutch, french) => {
    setLanguage('nl');
    const { rerender } = render(make());
    // The control is found by its testID and not by its name, so a wrong name shows as a
    // difference between two texts and not as a control that was not found.
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(dutch);
    setLanguage('fr');
    rerender(make());
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(french);
  });

  // The same icon is called "Foto kiezen" when it stands alone, as the table above shows. In a row
  // it takes the row's label, which tells several photo rows on one screen apart.
  it('names the photo row icon by the row it fills, and its bin by what it does', () => {
    const { rerender } = render(
      <UnderlinedTextWithImagePicker image="" label="Foto van je ID" imageCallback={jest.fn()} />,
    );
    expect(screen.getByTestId('imagePickerIcon').props.accessibilityLabel).toBe('Foto van je ID');
    // With a picture filled in, the row offers the bin, and that is named by its action instead of
    // by the row.
    rerender(
      <UnderlinedTextWithImagePicker
        image="abc"
        label="Foto van je ID"
        imageCallback={jest.fn()}
      />,
    );
    expect(screen.getByTestId('removePicture').props.accessibilityLabel).toBe('Foto verwijderen');
  });

  // Both directions are checked: the button is found by its label and carries the testID, and a
  // search for the testID as a label finds nothing.
  it('keeps a code for automation out of the name', () => {
    render(<GuardedTouchable testID="someCode" accessibilityLabel="Versturen" />);
    expect(screen.getByRole('button', { name: 'Versturen' }).props.testID).toBe('someCode');
    expect(screen.queryByLabelText('someCode')).toBeNull();
  });
});

describe('the kit says whether a control is chosen, as the phones announce it', () => {
  // Run for both values, since a control that reported one fixed state would pass with a single
  // one.
  it.each([true, false])('a refusal reason is a radio button, checked: %s', (checked) => {
    render(<ReasonItem label="Overige" checked={checked} onPress={() => undefined} />);
    // getByRole throws when nothing fits, so the search itself is the check; toBeTruthy only
    // closes the statement.
    expect(screen.getByRole('radio', { name: 'Overige', checked })).toBeTruthy();
  });

  // The choice prop makes this letter a radio button. Without it the same component is a plain
  // button, as the next test shows.
  it.each([true, false])('a letter of the choice is a radio button, checked: %s', (selected) => {
    render(<CategoryButton label="C" size={38} selected={selected} choice onPress={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'C', checked: selected })).toBeTruthy();
  });

  // The letter is selected in both renders, so what differs is the expanded state alone.
  it('a letter that opens the choice says whether it is open', () => {
    const { rerender } = render(
      <CategoryButton label="C" size={38} selected expanded={false} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'C', expanded: false })).toBeTruthy();
    rerender(<CategoryButton label="C" size={38} selected expanded onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'C', expanded: true })).toBeTruthy();
  });

  // The state follows the torchEnabled prop: the test passes it in again by hand, as the setter
  // here does nothing.
  it('the torch is a switch that says whether it is on', () => {
    const { rerender } = render(
      <FlashLightButton torchEnabled={false} setTorchEnabled={() => undefined} />,
    );
    expect(screen.getByRole('switch', { name: 'Zaklamp', checked: false })).toBeTruthy();
    rerender(<FlashLightButton torchEnabled setTorchEnabled={() => undefined} />);
    expect(screen.getByRole('switch', { name: 'Zaklamp', checked: true })).toBeTruthy();
  });

  // Looks the day up by role and state and then compares the testID, which proves that the element
  // with the state is the day itself.
  it('a day that is switched on and off is a check box', () => {
    const { rerender } = render(<DayItem dayLabel="Maa" enabled={false} onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { checked: false }).props.testID).toBe('day-Maa');
    rerender(<DayItem dayLabel="Maa" enabled onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { checked: true }).props.testID).toBe('day-Maa');
  });

  it('the option selector is a list of tabs, the chosen one selected', () => {
    const options = [
      { label: 'Activiteit', data: 'activity' },
      { label: 'Badges', data: 'badges' },
    ];
    // Index 1 is "Badges", so that tab has to be selected and the one at index 0 has to say that
    // it is not.
    render(<AnimatedOptionSelector options={options} selectedIndex={1} onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Activiteit', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Badges', selected: true })).toBeTruthy();
  });

  it('a bag is named by all it shows and says whether its parcels are open', () => {
    render(
      <BagItem
        item={{ id: 7, barcodeNumber: 'BAG-7', returnBagPickUpCreated: true, parcels: [] }}
      />,
    );
    const header = screen.getByTestId('bagheader-BAG-7');
    // There is no label of its own: an explicit one would replace the texts inside the bag as its
    // name, and those hold more than the code. That is why the name is matched by a pattern below.
    expect(header.props.accessibilityLabel).toBeUndefined();
    // toBe demands the same element, so the button that is announced is also the one pressed next.
    expect(screen.getByRole('button', { name: /BAG-7/, expanded: false })).toBe(header);
    fireEvent.press(header);
    // Searched again because the press has rendered the header with a new state.
    expect(screen.getByRole('button', { name: /BAG-7/, expanded: true })).toBeTruthy();
  });
});

describe('a pressable that ignores presses', () => {
  // The disabled state must be reported in both cases; keepLook changes the opacity and nothing
  // that is announced.
  it.each([
    [false, INACTIVE_OPACITY],
    [true, 1],
  ])('reads inactive, and looks it unless its look must stay (%s)', (keepLook, opacity) => {
    render(<GuardedTouchable accessibilityLabel="Versturen" disabled keepLook={keepLook} />);
    const button = screen.getByRole('button', { name: 'Versturen' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    // The style may be a nested array, so it is flattened first. With keepLook the opacity has to
    // be given as 1; a missing value would fail.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
  });
});
