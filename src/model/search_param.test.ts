/*
 * Checks that SearchParam.fromUnknown copies only known fields holding text and leaves the
 * defaults for everything else, including input that isn't a plain object.
 */
import { SearchParam } from './search_param';

describe('SearchParam.fromUnknown', () => {
  test('takes the known text fields and nothing else', () => {
    // JSON.parse makes `__proto__` an own key; in an object literal it would set the prototype
    // instead.
    const param = SearchParam.fromUnknown(
      JSON.parse(
        '{"shapeList":"RBC","fromCarat":1,"toCarat":"2","extra":"x","__proto__":{"polluted":"yes"}}',
      ),
    );
    expect(param.shapeList).toBe('RBC');
    expect(param.fromCarat).toBe('0');
    expect(param.toCarat).toBe('2');
    expect(Object.keys(param)).toEqual(Object.keys(new SearchParam()));
    expect(Object.getPrototypeOf(param)).toBe(SearchParam.prototype);
    expect((param as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([null, 'RBC', 5, ['RBC']])('%p gives the defaults', (value) => {
    expect(SearchParam.fromUnknown(value)).toEqual(new SearchParam());
  });
});
