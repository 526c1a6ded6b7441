/*
 * Wraps the platform picker in the look of the forms and reports each choice through
 * `changeCallback`. It keeps no state: the choice shown is the caller's `value`, so the caller has
 * to pass the new one back in.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { formStyles } from './styles';

/**
 * The value as a string is also the React key, so 1 and '1' in one list would clash.
 */
export interface PickerItem<T extends string | number = string> {
  label: string;
  value: T;
}

type Props<T extends string | number> = {
  items: PickerItem<T>[];
  value?: T | null;
  placeholder?: string;
  /**
   * Gets null when the placeholder entry is chosen.
   */
  changeCallback: (value: T | null) => void;
};

/** The select box of the forms; the placeholder entry has no value. */
export function BrimloPicker<T extends string | number>(props: Props<T>) {
  const { items, value, placeholder, changeCallback } = props;
  return (
    <View style={formStyles.container}>
      <Picker<T | null>
        selectedValue={value ?? null}
        onValueChange={(chosen) => changeCallback(chosen ?? null)}
        style={[formStyles.input, styles.fill]}
        itemStyle={formStyles.input}
        accessibilityLabel={placeholder}
      >
        {placeholder !== undefined ? (
          <Picker.Item label={placeholder} value={null} color={colors.greyMid} />
        ) : null}
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
