import type React from 'react';
import type * as ReactNative from 'react-native';

// Module stand-ins for the kit's tests: texts come back as their keys, so tests assert keys.
export const translateModule = {
  translate: (key: string) => key,
  setI18nConfig: () => undefined,
};

export const useTranslationModule = {
  useTranslation: () => ({
    translate: translateModule.translate,
    t: translateModule.translate,
    locale: 'nl',
    setLocale: () => undefined,
  }),
};

// The vector icons load their font asynchronously, which tests need not wait for: an icon is
// drawn as a text element carrying its name and colour.
export const ioniconsModule = {
  __esModule: true,
  default: function MockIcon({
    name,
    color,
    size,
    testID,
  }: {
    name: string;
    color?: string;
    size?: number;
    testID?: string;
  }) {
    const { createElement } = jest.requireActual<typeof React>('react');
    const { Text, View } = jest.requireActual<typeof ReactNative>('react-native');
    const icon = createElement(
      Text,
      { testID: `icon-${name}`, style: { color, fontSize: size } },
      name,
    );
    // A test id the caller gives marks a box around the icon, so both ways of finding it work.
    return testID ? createElement(View, { testID }, icon) : icon;
  },
};
