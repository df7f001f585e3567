import type { FontSource } from 'expo-font';
import type { Weight } from '../config/font_faces';

export interface FontFaces {
  /** The font family that draws the app's face of `weight`. */
  familyOf(weight: Weight): string;
  /** The faces the first screen waits for, by family. */
  startUpFaces(): Record<string, FontSource>;
  /** The faces loaded once the first screen's are in, by family. */
  laterFaces(): Record<string, FontSource>;
}
