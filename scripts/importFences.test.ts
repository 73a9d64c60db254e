import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const biome = join(root, 'node_modules', '.bin', 'biome');

/** A probe: the file an import is planted in, the import, and whether the fences refuse it. */
type Probe = readonly [file: string, source: string, refused: boolean];

const testSupport = (file: string): Probe[] => [
  [file, `import { server } from '@mock/server';`, true],
  [file, `import { addBill } from '@mock/taskState';`, true],
  [file, `import { vi } from 'vitest';`, true],
  [file, `import { screen } from '@testing-library/react';`, true],
  [file, `import { http } from 'msw';`, true],
  [file, `import { setupServer } from 'msw/node';`, true],
];

const fences: Record<string, Probe[]> = {
  'test support lives in src/testing': [
    ...testSupport('src/pages/shop_page/shopProbe.ts'),
    ...testSupport('src/pages/red_home/deeper/redProbe.tsx'),
    ...testSupport('src/kit/kitProbe.ts'),
    ...testSupport('src/widget/widgetProbe.tsx'),
    ...testSupport('src/service/serviceProbe.ts'),
    ['src/testing/helperProbe.ts', `import { server } from '@mock/server';`, false],
    ['src/testing/helperProbe.ts', `import { vi } from 'vitest';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { server } from '@mock/server';`, false],
    ['src/pages/shop_page/shopProbe.test.tsx', `import { screen } from '@testing-library/react';`, false],
    ['src/service/serviceProbe.test.ts', `import { http } from 'msw';`, false],
    ['src/pages/shop_page/shopProbe.ts', `import { renderPage } from '@/testing/renderPage';`, false],
    ['src/pages/shop_page/shopProbe.ts', `import { ScreenFrame } from '@/kit/screenFrame';`, false],
  ],
};

const scratch = mkdtempSync(join(tmpdir(), 'import-fence-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

interface Diagnostic {
  category: string;
  location: { path: string; start: { line: number } };
}

/**
 * Plants every probe of the table in a scratch copy of the source tree (the project's own Biome
 * settings and lint rules beside it) and lints it: the lines the fences refused, as "file:line".
 */
async function refusedLines(probes: readonly Probe[]): Promise<{ expected: string[]; refused: string[] }> {
  const dir = mkdtempSync(join(scratch, 'run-'));
  cpSync(join(root, 'biome.json'), join(dir, 'biome.json'));
  cpSync(join(root, 'lint'), join(dir, 'lint'), { recursive: true });
  const files = new Map<string, string[]>();
  const expected: string[] = [];
  for (const [file, source, refused] of probes) {
    const lines = files.get(file) ?? [];
    lines.push(source);
    files.set(file, lines);
    if (refused) expected.push(`${file}:${lines.length}`);
  }
  for (const [file, lines] of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), `${lines.join('\n')}\n`);
  }
  const { stdout } = await promisify(execFile)(
    biome,
    ['lint', '--reporter=json', '--max-diagnostics=none', '.'],
    { cwd: dir, maxBuffer: 64 * 1024 * 1024 },
  ).catch((error: { stdout: string }) => error);
  const report = JSON.parse(stdout.slice(stdout.indexOf('{'))) as { diagnostics: Diagnostic[] };
  const refused = report.diagnostics
    .filter((d) => d.category === 'lint/style/noRestrictedImports')
    .map((d) => `${d.location.path.replaceAll('\\', '/')}:${d.location.start.line}`);
  return { expected: expected.sort(), refused: refused.sort() };
}

describe('the import fences', () => {
  it.each(Object.entries(fences))(
    '%s: the planted imports it forbids are refused, no other',
    async (_fence, probes) => {
      const { expected, refused } = await refusedLines(probes);
      expect(expected.length).toBeGreaterThan(0);
      expect(refused).toEqual(expected);
    },
  );
});
