/*
 * Lints generated imports with the project's own Biome and configuration, and compares the refused
 * lines with the expected ones. The page folders are read from disk first, and each gets probe
 * files in a temporary tree that mirrors the project's paths. The probes carry their own verdicts,
 * so writing them also builds the expected list of path and line.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const biome = join(root, 'node_modules', '.bin', 'biome');

/** Every page folder there is now: a folder added later is fenced without anyone listing it. */
const folders = readdirSync(join(root, 'src', 'pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const scratch = mkdtempSync(join(tmpdir(), 'page-fence-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Lines of a probe file: each import, and whether the fence must refuse it. */
type Probe = readonly (readonly [source: string, refused: boolean])[];

/**
 * Sources are resolved from the probe's own depth: in `sub`, `../other/b` stays inside `folder`
 * and is allowed, while `../../${other}/a` leaves it and is refused.
 */
function probes(folder: string, other: string): Record<string, Probe> {
  return {
    [`src/pages/${folder}/fenceProbe.ts`]: [
      [`import { a } from '@/pages/${other}/a';`, true],
      [`import type { B } from '../${other}/b';`, true],
      [`import '../${other}/c.css';`, true],
      [`export { d } from '@/pages/${other}/d';`, true],
      [`export const e = () => import('../${other}/e');`, true],
      [`import { f } from '@/pages/${folder}/f';`, false],
      [`import { g } from './sub/g';`, false],
      [`import { h } from '../pageTitle_bar';`, false],
      [`import { i } from '@/pages/login_form';`, false],
      [`import { j } from '@/kit/j';`, false],
    ],
    [`src/pages/${folder}/sub/fenceProbe.ts`]: [
      [`import { a } from '../../${other}/a';`, true],
      [`import { b } from '../other/b';`, false],
      [`import { c } from '../../${folder}/c';`, false],
      [`import { d } from '../../../kit/d';`, false],
    ],
    [`src/pages/${folder}/sub/deeper/fenceProbe.ts`]: [
      [`import { a } from '../../../${other}/a';`, true],
      [`import { b } from '../../x/b';`, false],
    ],
  };
}

/**
 * The part of Biome's JSON report the test reads; the parsed output is cast to it, not checked.
 */
interface Diagnostic {
  category: string;
  location: { path: string; start: { line: number } };
}

describe('the page-folder fence', () => {
  it('finds the page folders', () => {
    expect(folders).toEqual(expect.arrayContaining(['home_page', 'mine_page', 'task_page', 'store_page']));
  });

  it('refuses, in every page folder, imports of another folder and nothing else', async () => {
    const expected: string[] = [];
    folders.forEach((folder, index) => {
      // The next folder in sorted order, wrapping at the end: of four folders, index 3 pairs with
      // (3 + 1) % 4 = 0.
      const other = folders[(index + 1) % folders.length];
      for (const [path, lines] of Object.entries(probes(folder, other))) {
        mkdirSync(dirname(join(scratch, path)), { recursive: true });
        writeFileSync(join(scratch, path), `${lines.map(([source]) => source).join('\n')}\n`);
        lines.forEach(([, refused], line) => {
          if (refused) expected.push(`${path}:${line + 1}`);
        });
      }
    });
    // Biome exits with a failure code when it finds errors, which rejects the promise; the
    // rejection still carries stdout, so the catch hands it on. Running in the scratch folder
    // keeps the reported paths relative to it, like the expected ones.
    const { stdout } = await promisify(execFile)(
      biome,
      ['lint', `--config-path=${join(root, 'biome.json')}`, '--reporter=json', '--max-diagnostics=none', '.'],
      { cwd: scratch, maxBuffer: 64 * 1024 * 1024 },
    ).catch((error: { stdout: string }) => error);
    const report = JSON.parse(stdout.slice(stdout.indexOf('{'))) as { diagnostics: Diagnostic[] };
    // Findings of Biome's built-in rules on the probes are left out, and backslashes become
    // slashes to match the expected paths.
    const refused = report.diagnostics
      .filter((d) => d.category === 'plugin')
      .map((d) => `${d.location.path.replaceAll('\\', '/')}:${d.location.start.line}`);
    expect(refused.sort()).toEqual(expected.sort());
  });
});
