/** A value that does not hold the coded form it should. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** A record type of the model layer: it writes its plain records as JSON. */
export interface JsonWriter<T> {
  toJson(value: T): unknown;
}

/** Anything that writes itself as JSON. */
export interface JsonWritable {
  toJson(): unknown;
}

type JsonObject = Record<string, unknown>;

const encoder = new TextEncoder();
// Fatal: a damaged value must fail, not turn into replacement characters. ignoreBOM keeps a
// leading U+FEFF that the text really held.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatError('not JSON text');
  }
}

/**
 * The route parameter codec. A text travels as the JSON list of its UTF-8 bytes, so that the
 * query split ("&", "=", "+", "%" and blanks) can never damage it and Chinese needs no escaping.
 */
export class FluroConvertUtils {
  static fluroCnParamsEncode(originalCn: string): string {
    if (typeof originalCn !== 'string') throw new TypeError('only a text can be coded');
    return `[${encoder.encode(originalCn).join(',')}]`;
  }

  static fluroCnParamsDecode(encodeCn: string): string {
    const list = parseJson(encodeCn);
    if (!Array.isArray(list)) throw new FormatError('not a byte list');
    const bytes = new Uint8Array(list.length);
    list.forEach((value: unknown, i) => {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 255) {
        throw new FormatError('not a byte list');
      }
      bytes[i] = value;
    });
    try {
      return decoder.decode(bytes);
    } catch {
      throw new FormatError('not UTF-8');
    }
  }

  /** Codes a record: `object2string(Type, record)`, or a value that writes itself, or a plain JSON object. */
  static object2string<T>(type: JsonWriter<T>, value: T): string;
  static object2string(value: JsonWritable | JsonObject): string;
  static object2string(...args: [unknown] | [unknown, unknown]): string {
    const [first, second] = args;
    let json: unknown;
    if (args.length === 2) json = (first as JsonWriter<unknown>).toJson(second);
    else if (typeof (first as Partial<JsonWritable> | null)?.toJson === 'function') {
      json = (first as JsonWritable).toJson();
    } else json = first;
    const text = JSON.stringify(json);
    if (text === undefined) throw new TypeError('the value has no JSON form');
    return FluroConvertUtils.fluroCnParamsEncode(text);
  }

  /** Reads a coded record back as its JSON object. */
  static string2map(str: string): JsonObject {
    const value = parseJson(FluroConvertUtils.fluroCnParamsDecode(str));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new FormatError('not a JSON object');
    }
    return value as JsonObject;
  }
}
