import { describe, expect, it } from 'vitest';
import { FluroConvertUtils, FormatError } from '@/routes/fluroConvertUtils';
import { Router } from '@/routes/router';

const {
  fluroCnParamsEncode: encode,
  fluroCnParamsDecode: decode,
  object2string,
  string2map,
} = FluroConvertUtils;

describe('text coding', () => {
  it.each([
    ['empty', ''],
    ['latin', 'abc'],
    ['query characters', '&=+%?# \n\t/'],
    ['percent escapes', '%20%E4%BD%A0+'],
    ['Chinese', '任务详情：请截图'],
    ['outside the basic plane', '𠀋😀👨‍👩‍👧'],
    ['quotes and backslashes', `"引号" 'single' \\ \``],
    ['a leading byte order mark', '\uFEFFabc'],
  ])('%s survives encode, the query split and decode', (_label, value) => {
    const coded = encode(value);
    expect(coded).toMatch(/^\[(\d{1,3}(,\d{1,3})*)?\]$/);
    const { path, params } = Router.split(`/taskDetail?taskId=${coded}&pickerId=${encode('x')}`);
    expect(path).toBe('/taskDetail');
    expect(decode(params.taskId[0])).toBe(value);
    expect(decode(params.pickerId[0])).toBe('x');
  });

  it('writes the UTF-8 bytes as a compact JSON list', () => {
    expect(encode('abc')).toBe('[97,98,99]');
    expect(encode('')).toBe('[]');
    expect(encode('任')).toBe('[228,187,187]');
    expect(encode('😀')).toBe('[240,159,152,128]');
    expect(decode('[]')).toBe('');
    expect(decode(' [ 49 , 50 ] ')).toBe('12');
  });

  it('refuses to code a value that is not a text', () => {
    expect(() => encode(null as unknown as string)).toThrow(TypeError);
    expect(() => encode(12 as unknown as string)).toThrow(TypeError);
  });

  it.each([
    ['empty value', ''],
    ['not JSON', 'abc'],
    ['unterminated list', '[97,98'],
    ['an object', '{"a":1}'],
    ['a number', '0'],
    ['null', 'null'],
    ['a byte above 255', '[256]'],
    ['a negative number', '[-1]'],
    ['a fraction', '[97.5]'],
    ['a text element', '["97"]'],
    ['a null element', '[null]'],
  ])('rejects a malformed list: %s', (_label, value) => {
    expect(() => decode(value)).toThrow(FormatError);
  });

  it.each([
    ['a lone continuation byte', '[128]'],
    ['a lone lead byte', '[255]'],
    ['an overlong form', '[192,175]'],
    ['an encoded surrogate', '[237,160,128]'],
    ['a truncated sequence', '[226,130]'],
  ])('rejects invalid UTF-8 instead of replacing it: %s', (_label, value) => {
    expect(() => decode(value)).toThrow(FormatError);
  });
});

describe('record coding', () => {
  const address = {
    id: '8',
    name: '张三 "老张"',
    detail: '北京市朝阳区 & 望京',
    defalutFlag: 1,
    tags: ['家'],
  };

  it('a plain record comes back as an equal map', () => {
    expect(string2map(object2string(address))).toEqual(address);
  });

  it('writes a record through its type, and an object that writes itself through its own toJson', () => {
    const Type = { toJson: (r: { b: string; a: number }) => ({ a: r.a, b: r.b, kind: 'typed' }) };
    expect(object2string(Type, { b: '乙', a: 1 })).toBe(encode('{"a":1,"b":"乙","kind":"typed"}'));
    const selfWriting = { secret: 'not sent', toJson: () => ({ shown: '是' }) };
    expect(string2map(object2string(selfWriting))).toEqual({ shown: '是' });
  });

  it.each([
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a text', '"文本"'],
    ['a number', '12'],
  ])('string2map raises for coded JSON that is %s', (_label, json) => {
    expect(() => string2map(encode(json))).toThrow(FormatError);
  });

  it('string2map raises when the decoded text is not JSON', () => {
    expect(() => string2map(encode('{"a":'))).toThrow(FormatError);
  });
});
