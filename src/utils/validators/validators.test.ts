/*
 * Checks the three validators by table, where null means valid and a string, even an empty one,
 * means an error.
 */
import { Validators } from './validators';

// An empty value fails even when the other field is empty too, so two blank fields do not count as
// a match.
describe('Validators.validPassword', () => {
  test.each([
    ['', '', ''],
    ['', 'abc', ''],
    ['abc', 'abc', null],
    ['abc', 'abd', ''],
    ['abc', '', ''],
  ])('%p against %p gives %p', (value, other, expected) => {
    expect(Validators.validPassword(value, { text: other })).toBe(expected);
  });
});

// Three blanks pass, since the pattern allows spaces and only '' is refused as missing.
describe('Validators.validateName', () => {
  test.each([
    ['', 'is Required'],
    ['Ann Lee', null],
    ['Ann', null],
    ['   ', null],
    ['Zoë', 'Enter must be a-z and A-Z'],
    ["O'Neil", 'Enter must be a-z and A-Z'],
    ['Ann2', 'Enter must be a-z and A-Z'],
    ['Ann-Lee', 'Enter must be a-z and A-Z'],
  ])('%p gives %p', (value, expected) => {
    expect(Validators.validateName(value)).toBe(expected);
  });
});

describe('Validators.validateRequired', () => {
  // Blanks count as text: the forms that refuse them check that themselves.
  test.each([
    ['', ''],
    [' ', null],
    ['ann', null],
  ])('%p gives %p', (value, expected) => {
    expect(Validators.validateRequired(value)).toBe(expected);
  });
});
