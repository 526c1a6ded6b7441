// The icon sets' fonts, cut to the glyphs of their maps (src/assets/fonts/icons): a few KiB each,
// so the start-up gate loads them with the text faces, and an icon drawn later, offline too, finds
// its font in place. Keyed by the family name each set draws with.
export const ICON_FONTS = {
  ionicons: require('@/assets/fonts/icons/Ionicons.ttf'),
  material: require('@/assets/fonts/icons/MaterialIcons.ttf'),
  'material-community': require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
} as const;
