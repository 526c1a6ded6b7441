import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BrimloTextField } from './BrimloTextField';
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
      <BrimloTextField
        underlineColorAndroid={TRANSPARENT}
        // A field without a caption of its own is named by its placeholder.
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        autoCapitalize={autoCapitalize}
        innerRef={innerRef}
        style={[formStyles.input, inputStyle]}
      />
    </View>
  );
}
