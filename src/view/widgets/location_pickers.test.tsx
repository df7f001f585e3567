/*
 * Tests how `LocationPickers` follows the picks of a real `CountryController`. Each case renders
 * with nothing picked, sets the picks, then reads the labels above the boxes and the text inside
 * them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountryController } from '../../controller/country_controller/country_controller';
import { LocationPickers } from './location_pickers';

const hints = ['Select Country', 'Select State', 'Select City'] as const;
const levels = ['country', 'state', 'city'] as const;

/**
 * Gives the labels in the order of `levels`, with null where none is drawn.
 */
function shownLabels(): (string | null)[] {
  return levels.map((level) => {
    // Screen readers hear the hint in the box's own label, so this text is hidden from them.
    const label = screen.queryByTestId(`signup-${level}-label`, { includeHiddenElements: true });
    return label === null ? null : (label.props.children as string);
  });
}

// picks (country, state, city), hint kept above, labels shown
test.each([
  [[null, null, null], true, [null, null, null]],
  [['India', null, null], true, ['Select Country', null, null]],
  [['India', 'Gujarat', null], true, ['Select Country', 'Select State', null]],
  [['India', 'Gujarat', 'Surat'], true, hints],
  [['India', 'Gujarat', 'Surat'], false, [null, null, null]],
] as const)('picks %j, hint above %p: labels %j', (picks, hintAbove, labels) => {
  const country = new CountryController();
  country.countryList = ['India'];
  country.stateList = ['Gujarat'];
  country.cityList = ['Surat'];
  render(<LocationPickers testID="signup" country={country} hints={hints} hintAbove={hintAbove} />);
  expect(shownLabels()).toEqual([null, null, null]);
  // The picks change after the first render, so the case also covers the redraw that follows.
  act(() => country.showPicks(picks[0], picks[1], picks[2]));
  expect(shownLabels()).toEqual(labels);
  levels.forEach((level, index) => {
    // A level without a pick shows its hint inside the box; `exact: false` accepts other text
    // around it.
    expect(screen.getByTestId(`signup-${level}`)).toHaveTextContent(picks[index] ?? hints[index], {
      exact: false,
    });
  });
});
