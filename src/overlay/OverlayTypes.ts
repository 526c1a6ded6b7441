import type { ColorValue, KeyboardTypeOptions, TextInputProps } from 'react-native';

export type OverlayType =
  'spinner' | 'alert' | 'dialog' | 'multipleChoice' | 'scrollList' | 'textInput' | 'timePicker';

/** "bottom" and "top" pin the box to that edge; anything else centres it. */
export type OverlayPosition = 'bottom' | 'top' | 'center';

/** Removes one overlay; safe to call any number of times. */
export type HideFunction = () => void;

/** Drops one entry from the stack; safe to call any number of times. */
export type OverlayRemover = () => void;

/** Any other value draws the error mark. */
export type AlertIcon = 'success' | 'failed' | 'warning';

/** Fields of the records that reach the props whole. */
type HandedOnWhole = {
  position?: OverlayPosition;
  /** Runs whenever the overlay leaves the stack, by whatever path. */
  onDismiss?: () => void;
};

export type AlertOptions = {
  title?: string;
  message?: string;
  label?: string;
  icon?: AlertIcon;
  imageUrl?: string;
  onPress?: () => void;
  canClose?: boolean;
  showCloseButton?: boolean;
};

export type DialogOptions = {
  title?: string;
  message?: string;
  okLabel?: string;
  okPress?: () => void;
  cancelLabel?: string;
  cancelPress?: () => void;
  canClose?: boolean;
  showCloseButton?: boolean;
  /** Most lines the cancel label may take. */
  numberOfLines?: number;
};

export type ChoiceOption = {
  label: string;
  onPress: () => void;
  style?: 'solid' | 'text';
  /** Used only by the second choice when its style is "text". */
  textColor?: ColorValue;
};

export type MultipleChoiceOptions = HandedOnWhole & {
  title?: string;
  message?: string;
  options: ChoiceOption[];
  canClose?: boolean;
  showCloseButton?: boolean;
};

export type ScrollListItem<T = unknown> = {
  label: string;
  data: T;
};

export type ScrollListOptions<T = unknown> = HandedOnWhole & {
  title?: string;
  message?: string;
  items: ScrollListItem<T>[];
  onPress: (item: ScrollListItem<T>, index: number) => void;
  canClose?: boolean;
  showCloseButton?: boolean;
};

export type TextInputOptions = {
  title?: string;
  message?: string;
  okLabel?: string;
  okPress: (text: string) => void;
  cancelLabel?: string;
  cancelPress?: () => void;
  canClose?: boolean;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

export type TimePickerOptions = HandedOnWhole & {
  /** "HH:mm" on the 24-hour clock; absent means the current time. */
  time?: string;
  okPress: (time: string) => void;
  cancelPress?: () => void;
  canClose?: boolean;
};

type WithUuid = { uuid: string };

export type SpinnerOptions = {
  title?: string;
  message?: string;
  canClose: false;
};

export type SpinnerProps = WithUuid & SpinnerOptions;

export type AlertProps = WithUuid & {
  title: string;
  message?: string;
  label: string;
  icon?: AlertIcon;
  imageUrl?: string;
  onPress: () => void;
  canClose: boolean;
  showCloseButton: boolean;
};

export type DialogProps = WithUuid & {
  title?: string;
  message?: string;
  okLabel: string;
  okPress: () => void;
  cancelLabel: string;
  cancelPress: () => void;
  canClose: boolean;
  showCloseButton: boolean;
  numberOfLines?: number;
};

export type MultipleChoiceProps = WithUuid & MultipleChoiceOptions & { canClose: boolean };

export type ScrollListProps = WithUuid & ScrollListOptions & { canClose: boolean };

export type TextInputOverlayProps = WithUuid & {
  title?: string;
  message?: string;
  okLabel: string;
  okPress: (text: string) => void;
  cancelLabel: string;
  cancelPress: () => void;
  canClose: boolean;
  value: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

export type TimePickerProps = WithUuid &
  TimePickerOptions & { canClose: boolean; cancelPress: () => void };

export type OverlayData =
  | { type: 'spinner'; props: SpinnerProps }
  | { type: 'alert'; props: AlertProps }
  | { type: 'dialog'; props: DialogProps }
  | { type: 'multipleChoice'; props: MultipleChoiceProps }
  | { type: 'scrollList'; props: ScrollListProps }
  | { type: 'textInput'; props: TextInputOverlayProps }
  | { type: 'timePicker'; props: TimePickerProps };

/** Props as handed to the store; the store fills in `uuid` when it is missing. */
export type OverlayRequest = {
  [K in OverlayData['type']]: {
    type: K;
    props: Omit<Extract<OverlayData, { type: K }>['props'], 'uuid'> & { uuid?: string };
  };
}[OverlayData['type']];

export type OverlayEntry = {
  id: string;
  data: OverlayData;
};
