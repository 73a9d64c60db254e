import SparkMD5 from 'spark-md5';
import { config } from '@/config';

// The hashing code: loaded by the first hash (src/service/startConfig.ts), not with the start-up.

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/** Signature of an SMS-code request over the build's salt, the mobile and the millisecond time. */
export function smsSign(mobile: string, nowSec: string): string {
  const salt = md5Hex(config.smsSalt);
  const inner = md5Hex(salt + mobile + nowSec);
  return md5Hex(salt + inner);
}
