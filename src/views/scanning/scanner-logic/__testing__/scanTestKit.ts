import { act } from '@testing-library/react-native';

import { OverlayStore } from '@/overlay/OverlayStore';
import type {
  AlertProps,
  DialogProps,
  MultipleChoiceProps,
  OverlayType,
  SpinnerProps,
} from '@/overlay/OverlayTypes';
import type { ScanNavigation } from '../ScannerBaseUtil';

type PropsOf = {
  alert: AlertProps;
  dialog: DialogProps;
  multipleChoice: MultipleChoiceProps;
  spinner: SpinnerProps;
};

/** The overlays of one kind on the stack, oldest first. */
export function shown<T extends keyof PropsOf>(type: T): PropsOf[T][] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === type)
    .map((entry) => entry.data.props as PropsOf[T]);
}

export function shownCount(type: OverlayType): number {
  return OverlayStore.getState().overlays.filter((entry) => entry.data.type === type).length;
}

/** The newest overlay of a kind; fails the test when there is none. */
export function newest<T extends keyof PropsOf>(type: T): PropsOf[T] {
  const list = shown(type);
  const last = list[list.length - 1];
  if (!last) throw new Error(`No ${type} is shown`);
  return last;
}

/** Presses the button of the newest alert, as the host would. */
export function pressAlertButton(): void {
  const alert = newest('alert');
  act(() => alert.onPress());
}

/** The hardware back button as the overlay host handles it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = OverlayStore.getState().hideOnBackButton();
  });
  return consumed;
}

export function clearOverlays(): void {
  OverlayStore.setState({ overlays: [] });
}

/** A navigation handle that records what a flow asks of it. */
export function fakeNavigation(canGoBack = true) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
  return { navigation, handle: navigation as unknown as ScanNavigation };
}

/** The camera switch of a Scanner screen; `reading()` is its last setting. */
export function fakeCameraSwitch() {
  const setter = jest.fn<void, [boolean]>();
  return {
    setter,
    reading: (): boolean | undefined => setter.mock.calls[setter.mock.calls.length - 1]?.[0],
  };
}
