/**
 * A step of the web build, after the export: each script the app loads on demand (a screen
 * group's, and the shared ones they need) asks the browser to compile all its functions as it
 * parses it, on a thread of its own, while the screen's spinner shows. Otherwise each function
 * is compiled on the page's thread the first time it runs: the stone list's first cards, say,
 * would wait for the compiling of the list and card code. The scripts of the first screen keep
 * the browser's usual way, as their parse is on the way to that screen.
 */

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtScripts, firstPageScripts } from './app_preload';

/** The browser's hint: compile every function of the script as it is parsed. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** A source map as the build writes it: plain, or in sections each with its offset. */
export interface SourceMap {
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: unknown }[];
}

/**
 * A script's text and its source map with the hint as a first line: what the map says of each
 * line moves down by one. A script that has the hint already is given back as it is.
 */
export function withEagerHint(code: string, map?: SourceMap): { code: string; map?: SourceMap } {
  if (code.startsWith(EAGER_HINT)) return { code, map };
  const hinted = `${EAGER_HINT}\n${code}`;
  if (map === undefined) return { code: hinted };
  if (map.sections !== undefined) {
    const sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
    return { code: hinted, map: { ...map, sections } };
  }
  return { code: hinted, map: { ...map, mappings: `;${map.mappings ?? ''}` } };
}

/** Adds the hint to the on-demand scripts of the build in `dist`; gives their names. */
export function hintOnDemandScripts(dist: string): string[] {
  const { dir, names, read, html } = builtScripts(dist);
  const first = firstPageScripts(html, names, read);
  const later = names.filter((name) => !first.includes(name));
  for (const name of later) {
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile)
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
      : undefined;
    const hinted = withEagerHint(read(name), map);
    writeFileSync(file, hinted.code);
    if (hinted.map !== undefined) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
  return later;
}
