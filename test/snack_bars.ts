import { snackBars } from '../src/view/widgets/snack_bar_widget';

/**
 * Records each message strip as [title, message] instead of showing it. Each call starts a new
 * record: call it in `beforeEach`.
 */
export function recordSnackBars(): string[][] {
  const shown: string[][] = [];
  jest.spyOn(snackBars, 'push').mockImplementation((title, message) => {
    shown.push([title, message]);
    return { id: shown.length, title, message };
  });
  return shown;
}
