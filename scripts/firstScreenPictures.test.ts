import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenModules } from './budget.mjs';
import { inlineRule, picturesNamedBy } from './firstScreenPictures.mjs';

const tree = mkdtempSync(join(tmpdir(), 'pictures-'));
const files: Record<string, string> = {
  'src/assets/images/logo.svg': '<svg/>',
  'src/assets/images/banner.svg': '<svg/>',
  'src/assets/images/later.svg': '<svg/>',
  'src/assets/images/typed.svg': '<svg/>',
  'src/assets/images/other.svg': '<svg/>',
  'src/main.tsx': "import { Home } from '@/pages/home';\nimport './cycle';\n",
  'src/cycle.ts': "import './main';\nexport const picture = 'images/missing.png';\n",
  'src/pages/home.tsx': [
    "import bannerUrl from '@/assets/images/banner.svg';",
    "import type { Shape } from './types';",
    "export { Card } from './card';",
    "const later = () => import('./later');",
    'export const Home = () => bannerUrl;',
  ].join('\n'),
  'src/pages/card.tsx': 'export const Card = { logo: "images/logo.png" };\n',
  'src/pages/types.ts': "export type Shape = 'images/typed.png';\n",
  'src/pages/later.tsx': "export const picture = 'images/later.png';\n",
};
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(tree, path)), { recursive: true });
  writeFileSync(join(tree, path), text);
}
afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe('the pictures inlined for the first screens', () => {
  it('are those named or imported by the modules the first screens load up front', () => {
    // Not the ones behind import(), behind a type-only import, or named without a file.
    expect([...picturesNamedBy(tree, ['src/main.tsx'])].sort()).toEqual(['banner', 'logo']);
  });

  it("on the real first screens include their pictures and leave out other screens'", () => {
    const root = resolve(__dirname, '..');
    const named = picturesNamedBy(root, ['src/main.tsx', ...firstScreenModules, 'src/pages/login_page.tsx']);
    for (const picture of ['homeBtn', 'category0', 'placeHold', 'usLogo'])
      expect(named, picture).toContain(picture);
    for (const picture of ['goodDetailAll', 'moneyBot', 'setIcon'])
      expect(named, picture).not.toContain(picture);
  });

  it.each([
    ['a sound', '/app/src/assets/sounds/red.mp3', false],
    ["a first screen's picture, within the usual limit", '/app/src/assets/images/logo.svg', undefined],
    ['another packaged picture', '/app/src/assets/images/other.svg', false],
    ['any other file, within the usual limit', '/app/src/assets/fonts/x.woff2', undefined],
  ])('the build keeps %s %s', (_, file, inline) => {
    expect(inlineRule(new Set(['logo']))(file)).toBe(inline);
  });
});
