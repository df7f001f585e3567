/*
 * Compares `glyphs` with the symbol font's own table, so a wrong code point or an unknown name
 * fails by name.
 */
import fontTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { glyphs } from './icon';

test('each symbol the app draws has the code point the symbol font gives its name', () => {
  const table = fontTable as Record<string, number>;
  const wrong = Object.entries(glyphs).filter(([name, point]) => table[name] !== point);
  expect(wrong).toEqual([]);
});
