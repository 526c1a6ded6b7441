/*
 * Defines two React Native style sheets and the constants behind them. One holds layout helpers
 * (fill the parent, pin to a corner, centre the children), an underlined login input and a faint
 * shadow; the other lays out a form row whose input takes the width left over.
 */
import { StyleSheet } from 'react-native';

import { BLACK, colors } from './colors';
import { REGULAR_TEXT } from './fonts';

const LOGIN_INPUT_TEXT = '#eee';
const SHADOW_COLOR = '#000';
/**
 * Both the login input and the form input take this height. A form row around a 50 high input
 * comes to 67: 13 and 3 of padding plus a border of 1.
 */
const INPUT_HEIGHT = 50;

/** Shared style sheet that screens and components merge into their own styles. */
export const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  centeredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loginInput: {
    height: INPUT_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
    fontSize: 18,
    color: LOGIN_INPUT_TEXT,
    marginBottom: 30,
  },
  topRight: { position: 'absolute', top: 0, right: 0 },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  shadow: {
    shadowColor: SHADOW_COLOR,
    shadowRadius: 4,
    shadowOpacity: 0.1,
    shadowOffset: { width: 1, height: 1 },
    overflow: 'visible',
  },
});

/** The form row and its input. */
export const formStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingTop: 13,
    paddingBottom: 3,
  },
  input: {
    height: INPUT_HEIGHT,
    fontFamily: REGULAR_TEXT,
    fontSize: 16,
    color: BLACK,
    flex: 1,
  },
});
