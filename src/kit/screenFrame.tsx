import type { CSSProperties, ReactNode, Ref } from 'react';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { tapReach } from '@/kit/tapReach';
import { bgColor, lineColor, navTitleColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorSubtitleStyle,
  homeFloorTitleStyle,
  mineTitleStyle,
  mineTitleWhiteStyle,
} from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import './screenFrame.css';

/** The bar's looks: white with dark words (most pages), the theme colour or see-through with white ones. */
export type BarLook = 'white' | 'theme' | 'clear';

export interface TitleBarProps {
  title: string;
  /** The back arrow; a tab page has none. */
  onBack?: () => void;
  /** What sits at the right end of the bar: a text button (`BarAction`) or a small control. */
  action?: ReactNode;
  look?: BarLook;
  /** The title's own text style where a page has one (`otherNavTitleStyle()`). */
  titleStyle?: CSSProperties;
  /** The title in the middle of the bar (the default); otherwise it follows the back arrow. */
  centerTitle?: boolean;
}

const barBackground: Record<BarLook, string> = { white: whiteColor, theme: themeColor, clear: 'transparent' };

/** The title bar over a page: back arrow, title and an optional action at the right. */
export function TitleBar({
  title,
  onBack,
  action,
  look = 'white',
  titleStyle,
  centerTitle = true,
}: TitleBarProps) {
  const light = look !== 'white';
  return (
    <header className="screen-bar" style={{ background: barBackground[look] }}>
      {onBack ? (
        <button type="button" className="screen-back" aria-label="返回" onClick={onBack}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke={light ? whiteColor : navTitleColor}
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      ) : null}
      <h1
        className={`screen-title${centerTitle ? ' centred' : ''}`}
        style={titleStyle ?? (light ? mineTitleWhiteStyle() : mineTitleStyle())}
      >
        {title}
      </h1>
      {action ? <div className="screen-action">{action}</div> : null}
    </header>
  );
}

/** A plain text button, for the bar's right end or a row. */
export function BarAction({
  text,
  onTap,
  style,
  disabled,
}: {
  text: string;
  onTap: () => void;
  style?: CSSProperties;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={tapReach}
      disabled={disabled}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', ...style }}
    >
      {text}
    </button>
  );
}

export interface ScreenFrameProps extends TitleBarProps {
  children: ReactNode;
  /** A bar fixed under the body (the page's main button). */
  bottom?: ReactNode;
  /** The page's background behind the body; the shared grey by default. */
  background?: string;
  /** The whole page's own style (a background picture). */
  style?: CSSProperties;
  className?: string;
  /** The body, which is the page's one scroll container. */
  bodyRef?: Ref<HTMLElement>;
  bodyStyle?: CSSProperties;
}

/**
 * A page: the title bar, then the body filling the rest of the screen and scrolling on its own,
 * then the optional bottom bar. The bar is the page's banner and the body its main part, so back
 * always works whatever the body shows.
 */
export function ScreenFrame({
  children,
  bottom,
  background = bgColor,
  style,
  className,
  bodyRef,
  bodyStyle,
  ...bar
}: ScreenFrameProps) {
  return (
    <div className={`screen-frame${className ? ` ${className}` : ''}`} style={{ background, ...style }}>
      <TitleBar {...bar} />
      <main className="screen-body" ref={bodyRef} style={bodyStyle}>
        {children}
      </main>
      {bottom}
    </div>
  );
}

export interface SectionTitleProps {
  title: string;
  /** A note beside the title ("(最多9张)"), or at the end of the row with `noteAtEnd`. */
  note?: string;
  noteAtEnd?: boolean;
  /** A white row with a line under it, as over a form's fields; otherwise it sits on the page. */
  ruled?: boolean;
  /** What follows the heading at the end of its row (a help link). */
  children?: ReactNode;
}

/** A section's heading with its accent bar. */
export function SectionTitle({
  title,
  note = '',
  noteAtEnd = false,
  ruled = false,
  children,
}: SectionTitleProps) {
  return (
    <div
      className="section-title"
      style={
        ruled
          ? {
              gap: setWidth(12),
              background: whiteColor,
              padding: `${setWidth(20)}px ${setWidth(30)}px`,
              borderBottom: `1px solid ${lineColor}`,
            }
          : { gap: setWidth(16), padding: `${setWidth(28)}px ${setWidth(30)}px ${setWidth(16)}px` }
      }
    >
      <CommonLeftLine />
      <h2 style={homeFloorTitleStyle()}>{title}</h2>
      {note !== '' ? (
        <span
          style={{
            ...(ruled ? homeFloorInfoStyle() : homeFloorSubtitleStyle()),
            marginLeft: noteAtEnd ? 'auto' : undefined,
          }}
        >
          {note}
        </span>
      ) : null}
      {children ? <span style={{ marginLeft: 'auto' }}>{children}</span> : null}
    </div>
  );
}
