/** Stone-list web addresses that name no list to load, each with what is odd about it. */
export const ODD_LIST_ADDRESSES: readonly (readonly [string, string])[] = [
  ['no query', '/stones'],
  ['an empty query', '/stones?'],
  ['an empty mode', '/stones?actionName='],
  ['an unknown mode', '/stones?actionName=Everything'],
  ['a repeated mode', '/stones?actionName=My%20Basket&actionName=My%20DDC'],
  ['a search without criteria', '/stones?actionName=Diamond%20Result'],
  [
    'a search with criteria that are no JSON',
    '/stones?actionName=Diamond%20Result&searchParam=%7B',
  ],
  [
    'a search with repeated criteria',
    '/stones?actionName=Diamond%20Result&searchParam=%7B%7D&searchParam=%7B%7D',
  ],
];
