import { TitleBar } from '@/kit/screenFrame';

export interface PageTitleBarProps {
  title: string;
  onBack: () => void;
  /** The title in the middle of the bar; otherwise it follows the back arrow. */
  centerTitle?: boolean;
}

/** The white bar over an info page: a back arrow and the page's title. */
export function PageTitleBar({ title, onBack, centerTitle = false }: PageTitleBarProps) {
  return <TitleBar title={title} onBack={onBack} centerTitle={centerTitle} />;
}
