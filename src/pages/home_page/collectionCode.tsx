import type { ReactNode } from 'react';
import { type Detail, DetailView, resultOf, useDetail } from '@/kit/useDetail';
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
    // Not base64: no picture to show.
    return null;
  }
  if (binary.length === 0) return null;
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return { src: `data:${type};base64,${btoa(binary)}`, bytes };
}

/**
 * The member's collection code, requested 200 ms after the page opens. A refusal, no reply or a
 * reply without a picture is a failed load, which the code's place shows with "重新加载".
 */
export function useCollectionCode(codeType: CodeType): Detail<CodePicture> {
  return useDetail(
    async ({ signal }) => resultOf(await NetUtil.getQrCodeData({ codeType }, { signal }), codePictureOf),
    [codeType],
  );
}

/** The code's place: empty while it loads (the layout stays as it is), the failure, or the code. */
export function CodePlace({
  code,
  children,
}: {
  code: Detail<CodePicture>;
  children: (picture: CodePicture) => ReactNode;
}) {
  return (
    <DetailView detail={code} placeholder={null}>
      {children}
    </DetailView>
  );
}
