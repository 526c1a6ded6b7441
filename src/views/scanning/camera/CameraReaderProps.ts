import type { StyleProp, ViewStyle } from 'react-native';

/** What both camera readers take: each hands the code texts it accepts to `handleBarcode`. */
export type CameraReaderProps = {
  enabled: boolean;
  handleBarcode: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  torchOn: boolean;
  zoom: number;
};
