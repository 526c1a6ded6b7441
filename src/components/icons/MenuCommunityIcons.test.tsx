import { MENU_COMMUNITY_GLYPHS, MenuCommunityIcons } from './MenuCommunityIcons';

// Elsewhere the tests draw icons as named stand-ins; here the real set is checked.
jest.unmock('./MenuCommunityIcons');

// The library's own map, read here only: the app bundles the subset.
const FULL_MAP: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

describe('the menu glyphs of MaterialCommunityIcons', () => {
  it.each(Object.entries(MENU_COMMUNITY_GLYPHS))('%s has the library code point', (name, code) => {
    expect(FULL_MAP[name]).toBe(code);
  });

  it('draws from the subset in the library font', () => {
    expect(MenuCommunityIcons.getRawGlyphMap()).toEqual(MENU_COMMUNITY_GLYPHS);
    expect(MenuCommunityIcons.getFontFamily()).toBe('material-community');
  });
});
