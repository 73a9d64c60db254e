import { memberById, memberIdOfToken } from '@mock/accountState';
import { describe, expect, it } from 'vitest';
import { decodeParam } from '@/routes/routeCodec';
import { Router } from '@/routes/router';
import { routeTable } from '@/routes/routeTable';
import { routeSample, routeSamples, sampleAccounts, sampledPath, sampledPaths } from './routeSamples';

describe('the route samples', () => {
  it('name every row of the route table, and nothing else', () => {
    // Comparing arrays makes order count too: a new row needs its sample at the same position.
    expect(Object.keys(routeSamples)).toEqual(routeTable.map((row) => row.path));
  });

  it('leave a route out only with its reason', () => {
    for (const [path, entry] of Object.entries(routeSamples)) {
      if ('unsampled' in entry) expect(entry.unsampled.length, path).toBeGreaterThan(10);
    }
    // Both tables have equally many rows, so this allows at most four routes without a sample.
    expect(sampledPaths.length).toBeGreaterThan(routeTable.length - 5);
  });

  it.each(sampledPaths)('give %s a value of its kind for every parameter its handler reads', (path) => {
    const row = routeTable.find((r) => r.path === path);
    const sent = Router.split(sampledPath(path));
    expect(sent.path).toBe(path);
    // Names a sample may send although the row's `params` lacks them.
    const sentOnly: Readonly<Record<string, unknown>> = ('sentOnly' in row! && row.sentOnly) || {};
    for (const name of Object.keys(sent.params)) {
      expect(name in row!.params || name in sentOnly, `${name} is no parameter of ${path}`).toBe(true);
    }
    for (const [name, kind] of Object.entries(row!.params)) {
      // A parameter's values come as a list; the last one is checked.
      const raw = sent.params[name]?.at(-1);
      expect(raw, `${path} lacks ${name}`).toBeDefined();
      expect(() => decodeParam(kind, raw!), `${path}: ${name}=${raw}`).not.toThrow();
    }
  });

  it('log in with the accounts the stand-in knows from the start', () => {
    for (const account of Object.values(sampleAccounts)) {
      expect(memberIdOfToken(account.token)).toBe(account.id);
      expect(memberById(account.id)).toMatchObject({ mobile: account.mobile, password: account.password });
    }
  });

  it('open a route with its values coded as the route codec codes them', () => {
    // Texts become UTF-8 byte lists, three bytes for each of these characters, while numbers go as
    // plain digits.
    expect(sampledPath('/storeSearch')).toBe(
      '/storeSearch?city=[230,157,173,229,183,158,229,184,130]&district=[232,165,191,230,185,150,229,140,186]&lat=30.274085&lng=120.15507',
    );
    // The "no record" text 0 is sent raw; coded as a text it would read [48].
    expect(sampledPath('/shopEditAddress')).toBe('/shopEditAddress?model=0&type=0');
    expect(routeSample('/')).toBeUndefined();
    // The cast is needed because `SampledPath` excludes unsampled routes at compile time; this
    // checks the runtime guard.
    expect(() => sampledPath('/scanPage' as never)).toThrow('no sample');
  });
});
