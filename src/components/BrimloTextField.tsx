import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

export type BrimloTextFieldProps = TextInputProps & {
  innerRef?: Ref<TextInput>;
};

/**
 * The kit's one text input of the platform, drawn as the caller styles it. Screens type through
 * this field (or the form row `BrimloTextInput`), so what every input must do is added here once.
 */
export function BrimloTextField({ innerRef, ...inputProps }: BrimloTextFieldProps) {
  return <TextInput {...inputProps} ref={innerRef} />;
}
