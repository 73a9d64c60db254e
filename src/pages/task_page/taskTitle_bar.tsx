import type { ReactNode } from 'react';
import { blackColor, whiteColor } from '@/widget/common_color';
import { mineTitleStyle, submitNormalStyle } from '@/widget/common_text_style';
import '@/pages/pageTitle_bar.css';
import './task_page.css';

export interface TaskTitleBarProps {
  title: string;
  /** The back arrow; a tab page has none. */
  onBack?: () => void;
  /** A text button at the right end of the bar. */
  action?: { text: string; onTap: () => void };
  children?: ReactNode;
}

/** The white title bar of the task pages: a centred title, the back arrow and one text action. */
export function TaskTitleBar({ title, onBack, action }: TaskTitleBarProps) {
  return (
    <header className="page-title-bar" style={{ background: whiteColor }}>
      {onBack ? (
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
      ) : null}
      <h1 className="page-title-text centred" style={mineTitleStyle()}>
        {title}
      </h1>
      {action ? (
        <button
          type="button"
          className="task-title-action"
          style={submitNormalStyle()}
          onClick={action.onTap}
        >
          {action.text}
        </button>
      ) : null}
    </header>
  );
}
