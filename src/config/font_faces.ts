/**
 * The app's text faces, one file per weight. On a phone they are built into the app (the font
 * plugin in app.json lists the same files); in a browser they are loaded at start-up: the faces
 * the first screen draws with first, the others right after.
 */
export type Weight = 300 | 400 | 500 | 600 | 700 | 800;

export interface Face {
  /** The file's name in the font package, without ".ttf"; Android names a built-in face by it. */
  file: string;
  /** The name the face gives itself (its PostScript name); iOS names a built-in face by it. */
  faceName: string;
}

export const FACES: Record<Weight, Face> = {
  300: { file: 'Poppins_300Light', faceName: 'Poppins-Light' },
  400: { file: 'Poppins_400Regular', faceName: 'Poppins-Regular' },
  500: { file: 'Poppins_500Medium', faceName: 'Poppins-Medium' },
  600: { file: 'Poppins_600SemiBold', faceName: 'Poppins-SemiBold' },
  700: { file: 'Poppins_700Bold', faceName: 'Poppins-Bold' },
  800: { file: 'Poppins_800ExtraBold', faceName: 'Poppins-ExtraBold' },
};

/**
 * The weights the sign-in screen draws with. A browser loads these first and keeps the screen's
 * texts hidden until they are in, so it never shows a stand-in face; the other weights load
 * after them.
 */
export const SIGN_IN_WEIGHTS: readonly Weight[] = [400, 500];
