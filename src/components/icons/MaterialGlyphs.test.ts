/*
 * Compares the app's reduced glyph set with the library's full one, since a differing code or font
 * would draw a wrong picture or none.
 */
import LibraryIcons from '@expo/vector-icons/MaterialIcons';

import { MATERIAL_GLYPHS, MaterialIcons } from './MaterialGlyphs';

test.each(Object.entries(MATERIAL_GLYPHS))('%s is the library’s own glyph', (name, code) => {
  expect((LibraryIcons.glyphMap as Record<string, number>)[name]).toBe(code);
});

test('the glyphs are drawn in the library’s face under its family name', () => {
  expect(MaterialIcons.getFontFamily()).toBe(LibraryIcons.getFontFamily());
  expect(MaterialIcons.font).toEqual(LibraryIcons.font);
});
