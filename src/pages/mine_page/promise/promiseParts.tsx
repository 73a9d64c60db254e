import type { CSSProperties, ReactNode } from 'react';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import {
  certPassColor,
  certPassTextColor,
  certWaitColor,
  certWaitTextColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import { setSp, setWidth } from '@/platform/screenUtil';

/** 0 not certified, 1 in review, 2 certified. */
export type BadgeState = 0 | 1 | 2;

/**
 * The certification badge of the member's type and review status. A member information without
 * `isCheck` says nothing about a certification, so it counts as not certified.
 */
export function certBadgeState(
  isCheck: number | null | undefined,
  checkStatus: number | null | undefined,
): BadgeState {
  if (isCheck === 3) return checkStatus === 1 ? 2 : 1;
  if (isCheck === 0 || isCheck === null || isCheck === undefined) return 0;
  return 2;
}

export const badgeTexts: Record<BadgeState, string> = { 0: '未认证', 1: '认证中', 2: '已认证' };

/** The pill with the badge text. */
export function CertBadge({ state }: { state: BadgeState }) {
  const look: Record<BadgeState, CSSProperties> = {
    0: { background: '#eeeeee', color: '#999999' },
    1: { background: certWaitColor, color: certWaitTextColor },
    2: { background: certPassColor, color: certPassTextColor },
  };
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${setWidth(4)}px ${setWidth(18)}px`,
        borderRadius: setWidth(30),
        fontSize: setSp(22),
        whiteSpace: 'nowrap',
        ...look[state],
      }}
    >
      {badgeTexts[state]}
    </span>
  );
}

/** The "认证说明" block under the cards. */
export function PromiseNotes({ lines }: { lines: readonly string[] }) {
  return (
    <section
      aria-label="认证说明"
      style={{
        background: whiteColor,
        margin: setWidth(24),
        padding: setWidth(24),
        borderRadius: setWidth(12),
      }}
    >
      <PromiseHeading title="认证说明" />
      {lines.map((line) => (
        <p
          key={line}
          style={{ margin: `${setWidth(12)}px 0 0`, fontSize: setSp(26), color: '#666666', lineHeight: 1.6 }}
        >
          {line}
        </p>
      ))}
    </section>
  );
}

/** A section heading after the accent bar. */
export function PromiseHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <h2
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(12),
        margin: 0,
        fontSize: setSp(30),
        fontWeight: 600,
        color: '#333333',
      }}
    >
      <CommonLeftLine />
      {title}
      {children}
    </h2>
  );
}

/** A bare text field that takes the rest of its row. */
export const promiseFieldLook = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: setSp(28),
} as const;

/** A text link in the theme colour inside running words. */
export const promiseLinkLook = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: themeColor,
  fontSize: 'inherit',
  whiteSpace: 'pre',
} as const;

/** A link inside running words; its text keeps its leading spaces. */
export function PromiseLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" style={promiseLinkLook} onClick={onTap}>
      {text}
    </button>
  );
}

/** The wide button at the foot of a step; without `onTap` a tap does nothing. */
export function PromiseButton({ text, onTap, busy }: { text: string; onTap?: () => void; busy?: boolean }) {
  return (
    <button
      type="button"
      aria-disabled={busy || undefined}
      onClick={() => {
        if (!busy) onTap?.();
      }}
      style={{
        display: 'block',
        width: `calc(100% - ${setWidth(60)}px)`,
        margin: `${setWidth(20)}px auto`,
        height: setWidth(88),
        border: 'none',
        borderRadius: setWidth(44),
        background: themeColor,
        color: whiteColor,
        fontSize: setSp(32),
        opacity: busy ? 0.6 : 1,
      }}
    >
      {text}
    </button>
  );
}
