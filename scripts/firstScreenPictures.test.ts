/*
 * Checks which pictures are inlined for the first screens and which wait for the later loaders'
 * chunk. Each half writes a small source tree into a temporary folder, runs the scan on it, and
 * then repeats the question on the real client with a few known pictures. The scan reads source
 * text from disk, so the planted files need only look like modules and are never run. Renaming a
 * picture or moving it to another screen can therefore fail the real-client cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenModules } from './budget.mjs';
import { inlineRule, picturesNamedBy, splitPictures } from './firstScreenPictures.mjs';

const tree = mkdtempSync(join(tmpdir(), 'pictures-'));
/**
 * main imports home and cycle, and cycle imports main back, so the walk must end by itself. home
 * names banner by importing the file, and its re-exported card names logo as "logo.png" although
 * the file is logo.svg, since only base names are compared. "missing" matches no file and is
 * dropped.
 */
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
    // The login page is added by hand because a first start opens on it.
    const named = picturesNamedBy(root, ['src/main.tsx', ...firstScreenModules, 'src/pages/login_page.tsx']);
    // The second argument of expect labels a failure with the picture's name, which the loop would
    // otherwise hide.
    for (const picture of ['homeBtn', 'category0', 'placeHold', 'loginfalse'])
      expect(named, picture).toContain(picture);
    for (const picture of ['goodDetailAll', 'moneyBot', 'setIcon'])
      expect(named, picture).not.toContain(picture);
  });

  // false keeps the file out of the code whatever its size; undefined hands the choice back to the
  // usual limit.
  it.each([
    ['a sound', '/app/src/assets/sounds/red.mp3', false],
    ["a first screen's picture, within the usual limit", '/app/src/assets/images/logo.svg', undefined],
    ['another packaged picture', '/app/src/assets/images/other.svg', false],
    ['any other file, within the usual limit', '/app/src/assets/fonts/x.woff2', undefined],
  ])('the build keeps %s %s', (_, file, inline) => {
    expect(inlineRule(new Set(['logo']))(file)).toBe(inline);
  });
});

describe('the pictures that wait for the later loaders', () => {
  // Written while the tests are being collected, before any of them runs; afterAll removes the
  // folder.
  const later = mkdtempSync(join(tmpdir(), 'later-pictures-'));
  const pictures = ['onlyLater', 'shared', 'built1', 'viaTab', 'unnamed', 'dialog', 'dead', 'typed'];
  // The two halves of the built path join in the written file as images/built${n}.png, which the
  // scan reads as the prefix "built". That keeps built1 early although later/page names it in
  // full. tabPage is reached both from the tab and from the loaders, so it does not count as
  // later.
  const sources: Record<string, string> = {
    'src/main.tsx': [
      "import { tab } from './tab';",
      "const loads = () => import('@/routes/pageLoads');",
      "export const dialog = () => import('./dialog');",
    ].join('\n'),
    'src/tab.tsx': [
      // A path built at run time, as a template literal in the module's source.
      'export const tab = (n: number) => [`images/built$' + "{n}.png`, 'images/shared.png'];",
      "export const open = () => import('./tabPage');",
    ].join('\n'),
    'src/tabPage.tsx': "export const icon = 'images/viaTab.png';\n",
    'src/dialog.tsx': "export const icon = 'images/dialog.png';\n",
    'src/dead.ts': "export const icon = 'images/dead.png';\n",
    'src/routes/pageLoads.ts': [
      "import { helper } from '../later/helper';",
      "export const pageLoads = { A: () => import('../later/page'), B: () => import('../tabPage') };",
    ].join('\n'),
    'src/later/helper.ts': "export const helper = 'images/shared.png';\n",
    'src/later/page.tsx': [
      "import type { Kind } from '../kinds';",
      "export const Page = ['images/onlyLater.png', 'images/built1.png', 'images/dialog.png'];",
      "export const dead = 'images/dead.png';",
    ].join('\n'),
    'src/kinds.ts': "export type Kind = 'images/typed.png';\n",
  };
  // "unnamed" gets a file but no module mentions it, to show that such a picture stays early.
  for (const picture of pictures) sources[`src/assets/images/${picture}.svg`] = '<svg/>';
  for (const [path, text] of Object.entries(sources)) {
    mkdirSync(dirname(join(later, path)), { recursive: true });
    writeFileSync(join(later, path), text);
  }
  afterAll(() => rmSync(later, { recursive: true, force: true }));

  it('are those named only by modules reached through the loaders alone', () => {
    // Not one also named elsewhere, one a start-up module may build, one a tab's lazily loaded page
    // names, one a dialog outside the loaders names, one a module reached by nothing names, nor one
    // no module names (a type-only import reaches "kinds" from nowhere it runs, so "typed" is early).
    expect(splitPictures(later).later).toEqual(['onlyLater']);
  });

  it('on the real client keep every first screen and tab picture early', () => {
    // Only the loaders' pages may give up pictures here: one missing from the start-up table would
    // leave a first screen or tab without its image.
    const { later: late } = splitPictures(resolve(__dirname, '..'));
    for (const picture of ['homeBtn', 'category0', 'placeHold', 'usLogo', 'noOrder', 'paiVip1'])
      expect(late, picture).not.toContain(picture);
    for (const picture of ['goodDetailAll', 'moneyBot', 'setIcon']) expect(late, picture).toContain(picture);
  });
});
