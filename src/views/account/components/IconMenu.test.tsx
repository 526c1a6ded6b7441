import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { IconMenuItem, MenuItemHeight, MenuSpacer, ToggleMenuItem } from './IconMenu';
import { Util } from '@/utils/Util';

const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('menu rows', () => {
  it('a touchable row calls onPress and draws its icon in the content colour at its size', () => {
    const onPress = jest.fn();
    render(
      <IconMenuItem
        label="Contact"
        ionIcon="call"
        size={26}
        contentColor="#123456"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Contact'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('icon-call'))).toMatchObject({
      color: '#123456',
      fontSize: 26,
    });
    expect(styleOf(screen.getByText('Contact'))).toMatchObject({
      marginLeft: 22,
      color: '#123456',
    });
    expect(styleOf(screen.getByTestId('menuRow'))).toMatchObject({ height: MenuItemHeight });
  });

  it('indents the label only when the row has an icon, and puts the custom item at the end', () => {
    render(<IconMenuItem label="Plain" customItem={<Text>end</Text>} />);
    expect(styleOf(screen.getByText('Plain')).marginLeft).toBeUndefined();
    expect(screen.getByText('end')).toBeTruthy();
  });

  it('a switch row is not touchable itself; its switch reports the new value', () => {
    const onValueChange = jest.fn();
    render(<ToggleMenuItem label="Zoom" value={false} onValueChange={onValueChange} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(screen.getByLabelText('Zoom'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('rows and the spacer are 52 high on a small screen', () => {
    jest.spyOn(Util, 'isSmallScreen').mockReturnValue(true);
    render(
      <>
        <IconMenuItem label="Row" />
        <MenuSpacer />
      </>,
    );
    expect(styleOf(screen.getByTestId('menuRow'))).toMatchObject({ height: 52 });
    expect(styleOf(screen.getByTestId('menuSpacer'))).toMatchObject({ height: 52 });
  });
});
