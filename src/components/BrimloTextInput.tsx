import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { TextInput, View } from 'react-native';

import { formStyles } from './styles';

export type BrimloTextInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  decoration?: ReactNode;
  innerRef?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
};

const TRANSPARENT = 'transparent';

/** A form row with a text input; the row's bottom line stands in for the input's own underline. */
export function BrimloTextInput({
  style,
  decoration,
  innerRef,
  inputStyle,
  autoCapitalize = 'none',
  ...inputProps
}: BrimloTextInputProps) {
  return (
    <View style={[formStyles.container, style]}>
      {decoration ?? null}
      <TextInput
        underlineColorAndroid={TRANSPARENT}
        // A field without a caption of its own is named by its placeholder.
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        autoCapitalize={autoCapitalize}
        ref={innerRef}
        style={[formStyles.input, inputStyle]}
      />
    </View>
  );
}
