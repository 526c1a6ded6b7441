import type { StyleProp, ViewStyle } from 'react-native';

/** What a signature screen may ask of the pad. */
export interface SignaturePadHandle {
  clear: () => void;
  /** Answers through `onSignature` with the drawing as a PNG data address, or `onEmpty`. */
  read: () => void;
}

export interface SignaturePadProps {
  onSignature: (pngDataUrl: string) => void;
  onEmpty: () => void;
  /** The first point of a stroke. */
  onBegin: () => void;
  style?: StyleProp<ViewStyle>;
}
