import type { CSSProperties } from 'react';
import { blackColor, whiteColor } from '@/widget/common_color';
import { mineTitleStyle } from '@/widget/common_text_style';
import './pageTitle_bar.css';

export interface PageTitleBarProps {
  title: string;
  onBack: () => void;
  /** The title in the middle of the bar; otherwise it follows the back arrow. */
  centerTitle?: boolean;
}

/** The white bar over an info page: a back arrow and the page's title. */
export function PageTitleBar({ title, onBack, centerTitle = false }: PageTitleBarProps) {
  const titleStyle: CSSProperties = { ...mineTitleStyle() };
  return (
    <header className="page-title-bar" style={{ background: whiteColor }}>
      <button type="button" className="page-title-back" aria-label="返回" onClick={onBack}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke={blackColor}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <h1 className={`page-title-text${centerTitle ? ' centred' : ''}`} style={titleStyle}>
        {title}
      </h1>
    </header>
  );
}
