/*
 * Checks that what an opener writes into a route's query is what the handler reads back. The main
 * test walks the route table, sending sample values through `encodeParam`, a route name,
 * `Router.split` and `decodeParam`, so a parameter added to the table is covered as well. The
 * other tests pin exact written forms and build whole names with `routeName`.
 */
import { makeAddress } from '@mock/fixtures/commerceMakers';
import { makePublishDetailResult } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { Records } from '@/model/addressList_model';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { readRouteArgs } from '@/routes/route_handler';
import { decodeParam, encodeParam, routeName } from '@/routes/routeCodec';
import { routeRow } from '@/routes/routeRows';
import { Router } from '@/routes/router';
import { type ParamKind, routeTable } from '@/routes/routeTable';

const detail = PublishDetailResult.fromJson(makePublishDetailResult());
/**
 * The address holds a space, quotes and `+`, `&`, `?` and `=`, which could split or alter the
 * query if the record were written unescaped.
 */
const address = Records.fromJson(makeAddress({ receiverName: '李四', address: '望京 1+1 号 "东门"&?=' }));

/** A value an opener may send for each kind, and what the handler then reads. */
function samples(kind: ParamKind): [sent: unknown, read: unknown][] {
  // The literal `%20+` catches a value decoded once too often, which would lose those characters.
  if (kind === 'text')
    return [
      ['', ''],
      ['a&b=c?d', 'a&b=c?d'],
      ['手机 %20+', '手机 %20+'],
    ];
  if (kind === 'int')
    return [
      [0, 0],
      [-12, -12],
      [2147483648, 2147483648],
    ];
  if (kind === 'real')
    return [
      [39.9, 39.9],
      [116, 116],
      [-0.5, -0.5],
    ];
  // What remains is a record kind. Null and undefined are both written as the path's marker, so
  // both read back as undefined.
  const record = kind.record === 'Records' ? address : detail;
  return [
    [null, undefined],
    [undefined, undefined],
    [record, record],
  ];
}

describe('the route codec', () => {
  it('reads back every value an opener writes, on every route of the table', () => {
    for (const row of routeTable) {
      for (const [name, kind] of Object.entries(row.params as Record<string, ParamKind>)) {
        for (const [sent, read] of samples(kind)) {
          const raw = encodeParam(kind, sent);
          // The value travels inside a route name and is split out again by the router.
          const { params } = Router.split(`${row.path}?${name}=${raw}`);
          expect(decodeParam(kind, params[name][0]), `${row.path} ${name}`).toEqual(read);
        }
      }
    }
  });

  it('writes a whole real number with its ".0" and a record without a value as the path\'s marker', () => {
    expect(encodeParam('real', 116)).toBe('116.0');
    expect(encodeParam({ record: 'Records', none: '0' }, null)).toBe('0');
    expect(encodeParam({ record: 'PublishDetailResult', none: '' }, undefined)).toBe('');
  });

  it('builds route names that the handler of the path reads into the page arguments', () => {
    const name = routeName('/storeSearch', { city: '北京市', district: '朝阳区', lat: 39.9, lng: 116 });
    expect(name).toMatch(/^\/storeSearch\?city=.*&district=.*&lat=39\.9&lng=116\.0$/);
    const { path, params } = Router.split(name);
    // The numbers come back as numbers: `lng` travels as "116.0" and is read as 116.
    expect(readRouteArgs(routeRow(path)!, params)).toEqual({
      city: '北京市',
      district: '朝阳区',
      lat: 39.9,
      lng: 116,
    });
  });

  it('sends the parameters a handler does not read, and refuses names the path does not have', () => {
    expect(routeName('/shopList', { keyword: '手机', id: 'c3' })).toMatch(/^\/shopList\?keyword=.+&id=.+$/);
    // The cast gets the extra name past the type checker, so that the check at run time is
    // reached.
    expect(() => routeName('/taskDetail', { taskId: '1', pickerId: '', x: '1' } as never)).toThrow(
      /no parameter x/,
    );
  });
});
