import { describe, expect, it } from 'vitest';

// Which modules fill the member's login values: the road fills the member's id into requests, and
// only the login holder's save and the logout write the token.

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Test set-up modules, which sign the seeded member in for their tests. */
const testSupport = /\/(testing\/|[^/]*Testing\.tsx?$)/;

function modulesMatching(pattern: RegExp): string[] {
  return Object.entries(sources)
    .filter(([path, text]) => !testSupport.test(path) && pattern.test(text))
    .map(([path]) => path)
    .sort();
}

describe("the member's login values in the code", () => {
  it('finds the modules it reads', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
  });

  it.each<[string, RegExp, string[]]>([
    [
      'writes the token',
      /Application\.token\s*=[^=]/,
      ['/src/provider/userProvider.ts', '/src/service/startConfig.ts'],
    ],
    [
      "puts the member's id into a request itself",
      /\b(memberId|pickerMemId|myId|ownerId): Application\.id\b/,
      [],
    ],
  ])('no module but the named ones %s', (_what, pattern, allowed) => {
    expect(modulesMatching(pattern)).toEqual(allowed);
  });

  it('writes the token once in the login holder and once in the logout', () => {
    for (const path of ['/src/provider/userProvider.ts', '/src/service/startConfig.ts']) {
      expect(sources[path].match(/Application\.token\s*=[^=]/g), path).toHaveLength(1);
    }
  });
});
