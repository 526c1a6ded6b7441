/*
 * Draws a question with up to two choices stacked in a column. The first choice uses the primary
 * button and the second the secondary one, while the option's style decides between a filled and a
 * text button.
 */
import { StyleSheet, View } from 'react-native';

import { OverlayPrimaryButton, OverlaySecondaryButton } from './OverlayButtons';
import { OverlayCloseButton } from './OverlayCloseButton';
import { OverlayTexts } from './OverlayTexts';
import type { ChoiceOption, MultipleChoiceProps } from '../OverlayTypes';

/**
 * A missing style counts as solid, so an option with just a label and onPress gets a filled
 * button.
 */
const isSolid = (option: ChoiceOption) => option.style === undefined || option.style === 'solid';

export function FirstButton({ option }: { option: ChoiceOption }) {
  if (isSolid(option)) {
    return <OverlayPrimaryButton solid label={option.label} onPress={option.onPress} />;
  }
  if (option.style === 'text') {
    return <OverlayPrimaryButton label={option.label} onPress={option.onPress} />;
  }
  // Reached just when the style is neither "solid" nor "text" at run time; the choice is then left
  // out.
  return null;
}

export function SecondButton({ option }: { option: ChoiceOption }) {
  if (isSolid(option)) {
    return <OverlaySecondaryButton solid label={option.label} onPress={option.onPress} />;
  }
  // The option's own textColor is passed on in this branch alone; when it is missing, the
  // secondary button falls back to its muted colour. The cast satisfies the button's prop type and
  // converts nothing.
  if (option.style === 'text') {
    return (
      <OverlaySecondaryButton
        label={option.label}
        onPress={option.onPress}
        textColor={option.textColor as string | undefined}
      />
    );
  }
  return null;
}

/** Only the first two choices are drawn. */
export function OverlayMultipleChoiceBody(props: MultipleChoiceProps) {
  // Missing places come out undefined, so an empty list draws just the texts and a single option
  // draws one button.
  const [first, second] = props.options;
  return (
    <>
      <OverlayTexts title={props.title} message={props.message} />
      <View style={styles.column}>
        {first ? <FirstButton option={first} /> : null}
        {second ? <SecondButton option={second} /> : null}
      </View>
      {props.showCloseButton ? <OverlayCloseButton uuid={props.uuid} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
