import type { FontSource } from 'expo-font';
import type { Weight } from '../config/font_faces';

export interface FontFaces {
  /**
   * Whether start-up waits for the first screen's faces. A browser keeps a text hidden while its
   * face is still loading, so there the first screen can draw at once: its texts appear as their
   * faces come in, never in a stand-in face.
   */
  readonly startUpWaits: boolean;
  /** The font family that draws the app's face of `weight`. */
  familyOf(weight: Weight): string;
  /** The symbol font's face, as start-up loads it. */
  symbolFaces(font: Record<string, FontSource>): Record<string, FontSource>;
  /** The faces the first screen draws with, loaded first, by family. */
  startUpFaces(): Record<string, FontSource>;
  /** The faces loaded once the first screen's are in, by family. */
  laterFaces(): Record<string, FontSource>;
}
