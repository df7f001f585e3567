/**
 * The test runner as installed: the Expo test preset and the testing library run on the jest
 * that the project installs, so one major version of it is present and every package's
 * requirement on it holds.
 */
import { execFileSync } from 'node:child_process';

interface Tree {
  version?: string;
  invalid?: string;
  problems?: string[];
  dependencies?: Record<string, Tree>;
}

/** Every installed copy of `name` in the tree, with the path of packages leading to it. */
function copiesOf(name: string, tree: Tree, path: string[] = []): { path: string; node: Tree }[] {
  return Object.entries(tree.dependencies ?? {}).flatMap(([dep, node]) => [
    ...(dep === name ? [{ path: [...path, dep].join(' > '), node }] : []),
    ...copiesOf(name, node, [...path, dep]),
  ]);
}

let tree: Tree;

beforeAll(() => {
  // `npm ls` exits non-zero when a requirement fails; its JSON still tells which one.
  let out: string;
  try {
    out = execFileSync('npm', ['ls', 'jest', '--all', '--json'], {
      cwd: __dirname,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (error) {
    out = (error as { stdout: string }).stdout;
  }
  tree = JSON.parse(out) as Tree;
}, 60_000);

test('one major version of jest is installed, and every package that asks for it is served', () => {
  const copies = copiesOf('jest', tree);
  const majors = new Set(copies.map(({ node }) => node.version?.split('.')[0]));
  expect(majors).toEqual(new Set(['30']));
  expect(copies.filter(({ node }) => node.invalid).map(({ path }) => path)).toEqual([]);
  expect(tree.problems ?? []).toEqual([]);
});
