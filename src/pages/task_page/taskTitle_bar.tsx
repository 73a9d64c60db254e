import type { ReactNode } from 'react';
import { BarAction, TitleBar } from '@/kit/screenFrame';
import { submitNormalStyle } from '@/widget/common_text_style';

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
    <TitleBar
      title={title}
      onBack={onBack}
      action={
        action ? <BarAction text={action.text} onTap={action.onTap} style={submitNormalStyle()} /> : undefined
      }
    />
  );
}
