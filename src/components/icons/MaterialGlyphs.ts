import createIconSet from '@expo/vector-icons/createIconSet';

// The few Material glyphs the app draws, as the library's own icon set on the library's own face
// and family name. The full set carries a name table of every glyph (45 KB), which the web build
// would otherwise put in the chunk every page loads first.
export const MATERIAL_GLYPHS = {
  delete: 59506,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-right': 58133,
} as const;

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
