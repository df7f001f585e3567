/**
 * A step of the web build, after the export: the page asks for the app's own script (and the
 * scripts it needs) from its head, with `<link rel="preload">`, beside the page's own scripts.
 *
 *   npx tsx scripts/app_preload.ts dist
 *
 * The page's first script asks for the app's script as it starts to run; by then the browser
 * has spent the time it took to fetch and parse the first one. Asked for from the head, the app's
 * script is fetched and parsed on a thread of its own while the first one is, and it is ready
 * when the first one has run. The first script's own request then finds it in the page's cache.
 */

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the build puts its scripts, under the build's folder and in the page's addresses. */
export const SCRIPTS_PATH = '_expo/static/js/web';

/** The app's own script, which the page's scripts ask for as they start. */
const APP_SCRIPT = /^app_root-[0-9a-f]+\.js$/;

/** The one of `names` that the address `src` is of. */
const nameOf = (names: readonly string[], src: string) =>
  names.find((name) => src.endsWith(`/${name}`));

/** The scripts of `names` that the page names, in its order. */
function linkedScripts(html: string, names: readonly string[]): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((m) => nameOf(names, m[1]))
    .filter((name): name is string => name !== undefined);
}

/**
 * The app's own script with the scripts it needs, as the page's scripts list them for it
 * (`read` gives a script's text); none the page names itself.
 */
export function appScripts(
  html: string,
  names: readonly string[],
  read: (name: string) => string,
): string[] {
  const linked = linkedScripts(html, names);
  const asked = new Set<string>();
  for (const script of linked) {
    for (const list of read(script).matchAll(/\[("[^"\]]+\.js"(?:,"[^"\]]+\.js")*)\]/g)) {
      const scripts = [...list[1].matchAll(/"([^"]+)"/g)]
        .map((m) => nameOf(names, m[1]))
        .filter((name): name is string => name !== undefined);
      if (scripts.some((name) => APP_SCRIPT.test(name))) scripts.forEach((n) => asked.add(n));
    }
  }
  return [...asked].filter((name) => !linked.includes(name));
}

/**
 * The scripts of `names` that the browser loads before the first screen: those the page names,
 * in its order, then the app's own script with the scripts it needs.
 */
export function firstPageScripts(
  html: string,
  names: readonly string[],
  read: (name: string) => string,
): string[] {
  return [...linkedScripts(html, names), ...appScripts(html, names, read)];
}

/**
 * `html` with a preload of each of `hrefs` at the end of its head; one already there is not
 * added again.
 */
export function withPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`<link rel="preload" as="script" href="${href}"`))
    .map((href) => `<link rel="preload" as="script" href="${href}"/>`)
    .join('');
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('the page has no head');
  return html.slice(0, head) + links + html.slice(head);
}

/** The scripts of the build in `dist`: their folder, their names, a reader, and the page. */
export function builtScripts(dist: string) {
  const dir = join(dist, SCRIPTS_PATH);
  const page = join(dist, 'index.html');
  return {
    dir,
    names: readdirSync(dir).filter((name) => name.endsWith('.js')),
    read: (name: string) => readFileSync(join(dir, name), 'utf8'),
    page,
    html: readFileSync(page, 'utf8'),
  };
}

/** Adds the preloads of the app's scripts to the page of the build in `dist`. */
export function preloadAppScripts(dist: string): string[] {
  const { dir, names, read, page, html } = builtScripts(dist);
  const app = appScripts(html, names, read).map((name) => `/${SCRIPTS_PATH}/${name}`);
  if (app.length === 0) throw new Error(`no script of ${dir} is the app's own`);
  writeFileSync(page, withPreloads(html, app));
  return app;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  for (const href of preloadAppScripts(dist)) console.log(`preloads ${href}`);
}
