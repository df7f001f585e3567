// Native: the image view tints by itself.
import { dark } from '../config/colors';
import type { DarkTint } from './dark_tint.types';

export const darkTint: DarkTint = { tintColor: dark };
