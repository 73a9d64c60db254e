import { useEffect, useState } from 'react';
import { isSuccess, toastReply } from '@/kit/replyText';
import { NetUtil } from '@/service/netUtil';

export type CodeType = 'OFFLINE_PAY' | 'RED_PKG_SEAT';

/** A code picture the page can draw: its address (rebuilt from the checked bytes) and the bytes. */
export interface CodePicture {
  src: string;
  bytes: Uint8Array;
}

const imageTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/svg+xml']);

/**
 * The picture of a data-URL reply: the base64 text after the comma, decoded. Only a picture type is
 * accepted; anything else (no comma, no base64, another kind of content) gives null.
 */
export function codePictureOf(result: unknown): CodePicture | null {
  if (typeof result !== 'string') return null;
  const comma = result.indexOf(',');
  if (comma < 0) return null;
  const head = /^data:([a-z0-9.+/-]+)(;[^,]*)?$/i.exec(result.slice(0, comma).trim());
  const type = head ? head[1].toLowerCase() : 'image/png';
  if (!imageTypes.has(type)) return null;
  const base64 = result
    .slice(comma + 1)
    .split(',')[0]
    .replace(/\s+/g, '');
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return null;
  }
  if (binary.length === 0) return null;
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return { src: `data:${type};base64,${btoa(binary)}`, bytes };
}

/** Requests the member's collection code 200 ms after the page opens; a refusal toasts its message. */
export function useCollectionCode(codeType: CodeType): CodePicture | null {
  const [picture, setPicture] = useState<CodePicture | null>(null);
  useEffect(() => {
    let gone = false;
    const timer = setTimeout(() => {
      NetUtil.getQrCodeData({ codeType }).then(
        (reply) => {
          if (gone) return;
          if (!isSuccess(reply)) {
            toastReply(reply);
            return;
          }
          setPicture(codePictureOf(reply.result));
        },
        () => undefined,
      );
    }, 200);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [codeType]);
  return picture;
}
