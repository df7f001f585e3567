/**
 * The country, state and city tree behind "register/CountyFill", "register/StateFill" and
 * "register/CityFill". Ids are numbers, as the real service sends them.
 */

export interface CityNode {
  id: number;
  name: string;
}

export interface StateNode {
  id: number;
  name: string;
  cities: CityNode[];
}

export interface CountryNode {
  id: number;
  name: string;
  states: StateNode[];
}

/**
 * An id extends its parent's by two digits: Surat 20101 is in Gujarat 201, in India 2. The lookups
 * don't use that pattern, but state ids must stay unique across all countries, because cityRows
 * searches by state id alone.
 */
export const LOCATIONS: readonly CountryNode[] = [
  {
    id: 1,
    name: 'United Kingdom',
    states: [
      {
        id: 101,
        name: 'Greater London',
        cities: [
          { id: 10101, name: 'London' },
          { id: 10102, name: 'Croydon' },
        ],
      },
      { id: 102, name: 'West Midlands', cities: [{ id: 10201, name: 'Birmingham' }] },
    ],
  },
  {
    id: 2,
    name: 'India',
    states: [
      {
        id: 201,
        name: 'Gujarat',
        cities: [
          { id: 20101, name: 'Surat' },
          { id: 20102, name: 'Ahmedabad' },
        ],
      },
      { id: 202, name: 'Maharashtra', cities: [{ id: 20201, name: 'Mumbai' }] },
    ],
  },
  {
    id: 3,
    name: 'Belgium',
    states: [{ id: 301, name: 'Antwerp', cities: [{ id: 30101, name: 'Antwerpen' }] }],
  },
  {
    id: 4,
    name: 'Hong Kong',
    states: [{ id: 401, name: 'Kowloon', cities: [{ id: 40101, name: 'Tsim Sha Tsui' }] }],
  },
];

export function countryRows(): { CountryID: number; CountryName: string }[] {
  return LOCATIONS.map((c) => ({ CountryID: c.id, CountryName: c.name }));
}

/**
 * The id comes in untyped and is compared with ===, so 2 gives Gujarat and Maharashtra, while the
 * text "2", a missing id or an unknown one gives an empty list.
 */
export function stateRows(countryId: unknown): { StateID: number; StateName: string }[] {
  const country = LOCATIONS.find((c) => c.id === countryId);
  return (country?.states ?? []).map((s) => ({ StateID: s.id, StateName: s.name }));
}

export function cityRows(stateId: unknown): { CityID: number; CityName: string }[] {
  // States of all countries are flattened into one list, since the caller gives no country.
  const state = LOCATIONS.flatMap((c) => c.states).find((s) => s.id === stateId);
  return (state?.cities ?? []).map((c) => ({ CityID: c.id, CityName: c.name }));
}

/** The ids of a place given by its names; null where a name is not in the tree. */
export function placeIds(
  country: string,
  state: string,
  city: string,
): { countryId: number | null; stateId: number | null; cityId: number | null } {
  // Each level is searched only inside the one found before it, by exact, case-sensitive name.
  // India, Gujarat, Mumbai gives 2, 201 and null, as Mumbai is listed under Maharashtra; an
  // unknown country makes all three null.
  const c = LOCATIONS.find((n) => n.name === country);
  const s = c?.states.find((n) => n.name === state);
  const t = s?.cities.find((n) => n.name === city);
  return { countryId: c?.id ?? null, stateId: s?.id ?? null, cityId: t?.id ?? null };
}
