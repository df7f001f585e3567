// Native: the image view tints by itself.
import type { DarkTint } from './dark_tint.types';

export const darkTint: DarkTint = { tintColor: '#333333' };
