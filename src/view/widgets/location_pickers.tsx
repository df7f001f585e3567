import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { CountryController } from '../../controller/country_controller/country_controller';
import { SearchableDropdown } from './searchable_dropdown';

export interface LocationPicks {
  country: (name: string) => void;
  state: (name: string) => void;
  city: (name: string) => void;
}

/**
 * The country, state and city drop-downs over one `CountryController`'s lists and picks. A pick
 * goes to `onPick` (the controller's own picks unless the screen keeps more).
 */
export const LocationPickers = observer(function LocationPickers({
  country,
  hints,
  hintAbove = false,
  onPick,
  testID,
  wrap = (node) => node,
}: {
  country: CountryController;
  /** Already translated: country, state, city. */
  hints: readonly [string, string, string];
  /** Keep each hint as a label above its drop-down once a name is picked there. */
  hintAbove?: boolean;
  onPick?: LocationPicks;
  testID: string;
  /** Places each drop-down (a row's cell, say). */
  wrap?: (node: ReactElement, key: string) => ReactNode;
}) {
  const picks: LocationPicks = onPick ?? {
    country: (name) => country.pickCountry(name),
    state: (name) => country.pickState(name),
    city: (name) => country.pickCity(name),
  };
  const levels = [
    ['country', country.countryList, country.selectedCountry, picks.country],
    ['state', country.stateList, country.selectedState, picks.state],
    ['city', country.cityList, country.selectedCity, picks.city],
  ] as const;
  return (
    <>
      {levels.map(([level, items, value, pick], index) =>
        wrap(
          <SearchableDropdown
            key={level}
            testID={`${testID}-${level}`}
            searchable
            items={items}
            value={value}
            hint={hints[index]}
            hintAbove={hintAbove}
            onPick={pick}
          />,
          level,
        ),
      )}
    </>
  );
});
