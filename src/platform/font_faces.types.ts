import type { FontSource } from 'expo-font';
import type { Weight } from '../config/font_faces';

export interface FontFaces {
  /** The font family that draws the app's face of `weight`. */
  familyOf(weight: Weight): string;
  /** The faces to load at start-up, by family. */
  startUpFaces(): Record<string, FontSource>;
}
