/*
 * Checks which scripts count as the first page's and how their preloads enter the page, on strings
 * alone: script texts come from a small table through the `read` callback, so no build folder is
 * needed.
 */
import { firstPageScripts, withPreloads } from './app_preload';

test('the first scripts are those the page names, in its order, then the app’s own', () => {
  const html =
    '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script>';
  const web = '/_expo/static/js/web/';
  const texts: Record<string, string> = {
    'runtime-1.js': '__d(function(){},1,[]);',
    'index-2.js':
      `__d(function(){},2,{"0":3,"paths":{"3":["${web}__shared-a-5.js","${web}app_root-ab12.js"]}});` +
      `__d(function(){},4,{"0":5,"paths":{"5":["${web}stones-3.js"]}});`,
  };
  // This order matches neither the page nor the path lists, so the result cannot have taken its
  // order from here. `stones-3.js` is listed only in a path list without the app's script, which
  // keeps it out.
  const names = [
    'stones-3.js',
    'index-2.js',
    'app_root-ab12.js',
    '__shared-a-5.js',
    'runtime-1.js',
  ];
  expect(firstPageScripts(html, names, (name) => texts[name] ?? '')).toEqual([
    'runtime-1.js',
    'index-2.js',
    '__shared-a-5.js',
    'app_root-ab12.js',
  ]);
});

describe('preloads', () => {
  const page = '<html><head><title>Orvanta</title></head><body></body></html>';
  const app = '/_expo/static/js/web/app_root-ab12.js';
  const shared = '/_expo/static/js/web/__shared-a-5.js';

  test('come at the end of the head, in order', () => {
    expect(withPreloads(page, [shared, app])).toBe(
      '<html><head><title>Orvanta</title>' +
        `<link rel="preload" as="script" href="${shared}"/>` +
        `<link rel="preload" as="script" href="${app}"/>` +
        '</head><body></body></html>',
    );
  });

  test('a page built again is not given a second one', () => {
    const once = withPreloads(page, [app]);
    // The second call finds the link's text in the page and has nothing left to insert.
    expect(withPreloads(once, [app])).toBe(once);
  });

  test('a page without a head is refused', () => {
    expect(() => withPreloads('<body></body>', [app])).toThrow('the page has no head');
  });
});
