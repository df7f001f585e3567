/*
 * Holds the section table against the packaged option file, the search controller and
 * `SearchParam`, so that the names linking them exist on each side.
 */
import dashboardData from '../../../assets/dashboard_data.json';
import { SearchParam } from '../../model/search_param';
import { DiamondSearchController } from './diamond_search_controller';
import { SEARCH_SECTIONS } from './search_sections';

test('the sections follow the packaged file: ids 1 to 17, each with its member', () => {
  const file = dashboardData as Record<string, Record<string, unknown>>;
  // Integer-like keys are listed in ascending order, so the table must run in that order too.
  expect(SEARCH_SECTIONS.map((s) => s.id)).toEqual(Object.keys(file));
  for (const { id, sectionKey } of SEARCH_SECTIONS) {
    expect(Object.keys(file[id])).toEqual([sectionKey]);
  }
});

test('each section has its own list on the controller and its own criterion', () => {
  const c = new DiamondSearchController();
  const lists = SEARCH_SECTIONS.map((s) => s.list);
  expect(new Set(lists).size).toBe(17);
  for (const list of lists) expect(Array.isArray(c[list])).toBe(true);
  const params = SEARCH_SECTIONS.flatMap((s) => (s.param === null ? [] : [s.param]));
  // Two sections sharing a criterion would overwrite each other in `buildSearchParam`; the shades
  // have none, hence 16.
  expect(new Set(params).size).toBe(16);
  const fields = Object.keys(new SearchParam());
  for (const param of params) expect(fields).toContain(param);
});
