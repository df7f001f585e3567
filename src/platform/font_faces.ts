// Native (Android, iOS): the faces are built into the app by the font plugin in app.json, so
// nothing is loaded at start-up. Android finds a built-in face by its file's name, iOS by the
// name the face gives itself.
import { Platform } from 'react-native';
import { FACES } from '../config/font_faces';
import type { FontFaces } from './font_faces.types';

export const fontFaces: FontFaces = {
  // The symbol font is loaded from the app's assets at start-up, before the first icon draws.
  startUpWaits: true,
  familyOf: (weight) => (Platform.OS === 'ios' ? FACES[weight].faceName : FACES[weight].file),
  symbolFaces: (font) => font,
  startUpFaces: () => ({}),
  laterFaces: () => ({}),
};
