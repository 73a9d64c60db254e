import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type CSSProperties, type PointerEvent, useEffect, useRef } from 'react';
import { Application, NavigateService } from '@/application';
import { launchPauseLeft } from '@/launchPause';
import { themeColor } from '@/looks/common_color';
import { Navigator, type RouteWatch } from '@/platform/navigator';
import { LoadingLayer } from '@/platform/toast';
import { earlyWatch } from '@/routes/earlyRoutes';
import { openWarmWatch } from '@/routes/pageWarm';
import { Routes } from '@/routes/routes';
import { lateModalLayers } from '@/widget/modalLayersLate';
import './app.css';

function isTextInput(element: Element | null): boolean {
  if (!element) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/** A tap that lands outside any text input takes the focus away, which closes the soft keyboard. */
function dropFocus(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  if (isTextInput(target) || target.closest('input, textarea, [contenteditable="true"]')) return;
  const active = document.activeElement;
  if (isTextInput(active)) (active as HTMLElement).blur();
}

const theme = { '--adm-color-primary': themeColor } as CSSProperties;

/** A pushed route sends its first requests, then warms the code of what its page can open. */
const routeWatch: RouteWatch = {
  pushed(route) {
    earlyWatch.pushed(route);
    openWarmWatch.pushed(route);
  },
  removed(route) {
    earlyWatch.removed(route);
    openWarmWatch.removed(route);
  },
};

export interface MyAppProps {
  /** Tie the navigator to the browser history (off in screen tests). */
  manageHistory?: boolean;
}

/** The app root: one navigator with the start-up screen as its home, routes from the router. */
export function MyApp({ manageHistory = true }: MyAppProps) {
  // The watch that keeps its dialogs and sheets modal, whose code comes after the launch pause.
  const modalLayers = useRef<ReturnType<typeof lateModalLayers> | null>(null);
  useEffect(() => {
    const late = lateModalLayers(launchPauseLeft(performance.now()));
    modalLayers.current = late;
    return late.stop;
  }, []);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    modalLayers.current?.ask();
    dropFocus(event);
  };
  const key = Application.getIt.get(NavigateService).key;
  const router = Application.router;
  if (!router) throw new Error('routes are not configured');
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame" style={theme} onPointerDown={onPointerDown}>
        <Navigator
          navigatorKey={key}
          home={router.generate(Routes.root)}
          onGenerateRoute={(name) => router.generate(name)}
          manageHistory={manageHistory}
          watch={routeWatch}
        />
        <LoadingLayer />
      </div>
    </ConfigProvider>
  );
}
