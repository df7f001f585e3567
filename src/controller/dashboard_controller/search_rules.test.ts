/*
 * Checks the selection rules of the search form on small lists written as flag patterns. Cases
 * build fresh lists because the rules change flags in place; the result is read back as a pattern
 * and compared. The groups cover the two "All" rules, the joins that turn a selection into text,
 * and the shortcut chips, which can write into several lists at once.
 */
import {
  checkBoxRule,
  conditions,
  type FilterOption,
  flipFlag,
  getSelectedCode,
  getSelectedName,
  newShortcutChips,
  noBGMItemConditions,
  setShortCutSelected,
} from './search_rules';

/** A list from a flag pattern: "1" set, "0" clear; entry i has code "c<i>" and name "n<i>". */
function list(pattern: string): FilterOption[] {
  return [...pattern].map((flag, i) => ({ name: `n${i}`, status: flag === '1', code: `c${i}` }));
}

function flags(options: FilterOption[]): string {
  return options.map((o) => (o.status === true ? '1' : '0')).join('');
}

describe('chip and tile "All" rule (a tap flips the entry, then conditions runs)', () => {
  // Unselecting entry 2 of '1111' leaves 1101: three set flags, the same count as a list where
  // "All" alone is missing. `conditions` tells the two apart by the tapped entry's own flag,
  // giving 0101.
  test.each([
    ['tap on All selects everything', '0010', 0, '1111'],
    ['tap on a set All clears everything', '1111', 0, '0000'],
    ['selecting the last unselected entry also selects All', '0110', 3, '1111'],
    ['selecting an entry while others are missing leaves All off', '0100', 2, '0110'],
    ['unselecting an entry while All is set unselects All', '1111', 2, '0101'],
    ['unselecting an entry in a partial list', '0110', 1, '0010'],
    ['a list of only All: tapping All selects it', '0', 0, '1'],
  ])('%s', (_name, before, index, after) => {
    const options = list(before);
    // The flip must come first: `conditions` reads the new state, and on '0010' an unflipped "All"
    // would clear the list instead of filling it.
    flipFlag(options[index]);
    conditions(options, index);
    expect(flags(options)).toBe(after);
  });
});

describe('check-box "All" rule', () => {
  // `checkBoxRule` writes the flag itself, so no flip precedes it. Unticking entry 1 of '1111'
  // leaves three flags set, and only the false `value` turns "All" off.
  test.each([
    ['ticking All when not ticked ticks every entry', '0010', 0, true, '1111'],
    ['unticking All clears every entry', '1111', 0, false, '0000'],
    ['the value is ignored for All', '0000', 0, false, '1111'],
    ['ticking the last unticked entry ticks All', '0110', 3, true, '1111'],
    ['ticking while others are unticked leaves All off', '0000', 2, true, '0010'],
    ['unticking an entry unticks All', '1111', 1, false, '0011'],
  ])('%s', (_name, before, index, value, after) => {
    const options = list(before);
    checkBoxRule(index, value, options);
    expect(flags(options)).toBe(after);
  });
});

describe('joins', () => {
  test.each([
    ['nothing selected', '00000', ''],
    ['entries 1, 2 and 4: highest index first, no trailing comma', '01101', 'c4,c2,c1'],
    ['All is never read', '10000', ''],
    ['everything with All', '11111', 'c4,c3,c2,c1'],
    ['a list of only All', '1', ''],
  ])('%s', (_name, pattern, codes) => {
    expect(getSelectedCode(list(pattern))).toBe(codes);
    // Names and codes carry the same indices, so one expected string serves both joins.
    expect(getSelectedName('name', list(pattern))).toBe(codes.replaceAll('c', 'n'));
  });
});

describe('shortcut chips', () => {
  const chipFlags = (chips: FilterOption[]) => flags(chips);

  function setup(luster = '000000') {
    return {
      chips: newShortcutChips(),
      lists: {
        cut: list('000000'),
        polish: list('000000'),
        symmetry: list('000000'),
        luster: list(luster),
      },
    };
  }

  test.each([
    [1, '010000', '01000'],
    [2, '011000', '00100'],
    [3, '001000', '00010'],
    [4, '000110', '00001'],
  ])('grade chip %i selects its entries in cut, polish and symmetry', (index, entries, chips) => {
    const s = setup();
    // A full `cut` shows that old flags, "All" included, are cleared before the chip's entries are
    // set.
    s.lists.cut = list('111111');
    noBGMItemConditions(index, s.chips, s.lists);
    expect([s.lists.cut, s.lists.polish, s.lists.symmetry].map(flags)).toEqual([
      entries,
      entries,
      entries,
    ]);
    expect(chipFlags(s.chips)).toBe(chips);
    expect(flags(s.lists.luster)).toBe('000000');
  });

  test('"VG+" then "3EX": only entry 1 stays, and only "3EX" is on', () => {
    const s = setup();
    noBGMItemConditions(2, s.chips, s.lists);
    noBGMItemConditions(1, s.chips, s.lists);
    expect(flags(s.lists.polish)).toBe('010000');
    expect(chipFlags(s.chips)).toBe('01000');
  });

  test('a grade chip keeps "No BGM" and never selects All, even for a list of two grades', () => {
    const s = setup();
    noBGMItemConditions(0, s.chips, s.lists);
    // Chip 2 sets both grades of this list, but the grade branch does not run the "All" rule, so
    // entry 0 stays clear.
    s.lists.cut = list('000');
    noBGMItemConditions(2, s.chips, s.lists);
    expect(flags(s.lists.cut)).toBe('011');
    expect(chipFlags(s.chips)).toBe('10100');
  });

  test('a second tap on a grade chip that is on sets its entries back', () => {
    const s = setup();
    noBGMItemConditions(4, s.chips, s.lists);
    // A manual change between the taps: the second tap is a reset, not a toggle, so 010110 goes
    // back to 000110.
    s.lists.symmetry[1].status = true;
    noBGMItemConditions(4, s.chips, s.lists);
    expect(flags(s.lists.symmetry)).toBe('000110');
    expect(chipFlags(s.chips)).toBe('00001');
  });

  // With '001111', the first tap makes 011111; five of five values are set, so "All" joins them.
  // The second tap clears entries 0 and 1, which gives 001111 again.
  test.each([
    ['"No BGM" on selects luster entry 1', '000000', 1, '010000', '10000'],
    ['"No BGM" on with entries 2.. set selects entry 1 and All', '001111', 1, '111111', '10000'],
    ['"No BGM" twice clears entries 0 and 1 only', '001100', 2, '001100', '00000'],
    ['"No BGM" twice on a full list keeps the rest', '001111', 2, '001111', '00000'],
  ])('%s', (_name, luster, taps, after, chips) => {
    const s = setup(luster);
    for (let i = 0; i < taps; i++) noBGMItemConditions(0, s.chips, s.lists);
    expect(flags(s.lists.luster)).toBe(after);
    expect(chipFlags(s.chips)).toBe(chips);
  });

  test('entries a short list lacks are skipped', () => {
    const short = list('00');
    // The length is checked too, because assigning past the end would grow the list.
    setShortCutSelected(true, [3, 4], short);
    expect(short).toHaveLength(2);
    expect(flags(short)).toBe('00');
  });
});
