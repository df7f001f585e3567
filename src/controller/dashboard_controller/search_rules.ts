import { KeyWord } from '../../view/widgets/keyword';

/**
 * One value of a search option list: its display name under the list's display key, the
 * selected flag under "status" and its code under "code". Entry 0 of every list is "All".
 */
export type FilterOption = Record<string, unknown>;

/** A shortcut chip: its label under "BGM" and its on/off flag under "status". */
export type ShortcutChip = Record<string, unknown>;

/** Whether an option's or chip's flag is set. */
export function isSet(option: FilterOption | undefined): boolean {
  return option?.[KeyWord.status] === true;
}

/** Writes `value` into the flag of entry `index`, if the list has that entry. */
function setFlag(list: FilterOption[], index: number, value: boolean): void {
  const option = list[index];
  if (option) option[KeyWord.status] = value;
}

function countSet(list: FilterOption[], from = 0): number {
  let count = 0;
  for (let i = from; i < list.length; i++) if (isSet(list[i])) count++;
  return count;
}

/** The text form of an option's value under `key`. */
export function optionText(option: FilterOption, key: string): string {
  const value = option[key];
  return value === undefined || value === null ? '' : String(value);
}

/** A chip or tile tap: a set flag becomes false, any other true. */
export function flipFlag(option: FilterOption): void {
  option[KeyWord.status] = !isSet(option);
}

/**
 * The "All" rule of chip and tile lists, applied after the tap on entry `index` has flipped it.
 * A tap on "All" gives every entry its state; a tap elsewhere sets "All" exactly when every
 * other entry is then selected.
 */
export function conditions(list: FilterOption[], index: number): void {
  if (list.length === 0) return;
  if (index === 0) {
    const all = isSet(list[0]);
    for (const option of list) option[KeyWord.status] = all;
    return;
  }
  if (countSet(list) === list.length - 1) {
    list[0][KeyWord.status] = true;
    if (isSet(list[index])) return;
  }
  list[0][KeyWord.status] = false;
}

/** The "All" rule of check-box lists, for a change of entry `index` to `value`. */
export function checkBoxRule(index: number, value: boolean, list: FilterOption[]): void {
  if (list.length === 0) return;
  if (index === 0) {
    const next = !isSet(list[0]);
    for (const option of list) option[KeyWord.status] = next;
    return;
  }
  setFlag(list, index, value);
  list[0][KeyWord.status] = countSet(list) === list.length - 1 && value;
}

/** Clears every flag of the list, "All" included. */
export function clearFlags(list: FilterOption[]): void {
  for (const option of list) option[KeyWord.status] = false;
}

/**
 * The values under `key` of the selected entries, highest index first, comma-joined; "All" is
 * never included.
 */
export function getSelectedName(key: string, list: FilterOption[]): string {
  const picked: string[] = [];
  for (let i = list.length - 1; i >= 1; i--)
    if (isSet(list[i])) picked.push(optionText(list[i], key));
  return picked.join(',');
}

/** The codes of the selected entries, highest index first, comma-joined. */
export function getSelectedCode(list: FilterOption[]): string {
  return getSelectedName(KeyWord.code, list);
}

/** Builds a list's options from the items of a packaged section. */
export function buildOptions(
  data: Record<string, unknown>,
  sectionId: string,
  displayKey: string,
  sectionKey: string,
): FilterOption[] {
  const section = data[sectionId] as Record<string, unknown> | undefined;
  const member = section?.[sectionKey] as Record<string, unknown> | undefined;
  const items = member?.[KeyWord.items];
  if (!Array.isArray(items)) throw new Error(`Search option section ${sectionId} is missing`);
  return items.map((item: Record<string, unknown>) => ({
    [displayKey]: item[KeyWord.name],
    [KeyWord.status]: false,
    [KeyWord.code]: item[KeyWord.code],
  }));
}

/** Labels of the shortcut chips, in order. */
export const SHORTCUT_LABELS = ['No BGM', '3EX', 'VG+', '3VG', 'GD-FR'] as const;

/** The entries each grade chip (1 to 4) selects in cut, polish and symmetry. */
export const GRADE_CHIP_ENTRIES: Record<number, number[]> = {
  1: [1],
  2: [1, 2],
  3: [2],
  4: [3, 4],
};

export function newShortcutChips(): ShortcutChip[] {
  return SHORTCUT_LABELS.map((label) => ({ [KeyWord.BGM]: label, [KeyWord.status]: false }));
}

/** Writes `value` into the flags of the entries at `indices`; absent entries are skipped. */
export function setShortCutSelected(value: boolean, indices: number[], list: FilterOption[]): void {
  for (const index of indices) setFlag(list, index, value);
}

export interface GradeLists {
  cut: FilterOption[];
  polish: FilterOption[];
  symmetry: FilterOption[];
  luster: FilterOption[];
}

/**
 * A tap on shortcut chip `index`. Chip 0 ("No BGM") toggles luster entry 1; chips 1 to 4 are
 * one-of grade presets for cut, polish and symmetry.
 */
export function noBGMItemConditions(index: number, chips: ShortcutChip[], lists: GradeLists): void {
  const { luster } = lists;
  if (index === 0) {
    if (isSet(chips[0])) {
      setShortCutSelected(false, [0, 1], luster);
      chips[0][KeyWord.status] = false;
    } else {
      setShortCutSelected(true, [1], luster);
      chips[0][KeyWord.status] = true;
      if (luster.length > 0 && countSet(luster, 1) === luster.length - 1) {
        setShortCutSelected(true, [0], luster);
      }
    }
    return;
  }
  const entries = GRADE_CHIP_ENTRIES[index];
  if (!entries) return;
  const grades = [lists.cut, lists.polish, lists.symmetry];
  for (const list of grades) clearFlags(list);
  for (let i = 1; i < chips.length; i++) chips[i][KeyWord.status] = false;
  chips[index][KeyWord.status] = true;
  for (const list of grades) setShortCutSelected(true, entries, list);
}
