export type { BackGuard, NavigatorProps } from './navigator';
export {
  Navigator,
  StackController,
  useBackGuard,
  useIsPageActive,
  useNavigator,
  useRouteName,
} from './navigator';
export { type PageErrorProps, type PageShowing, PageShowingContext, setPageErrorView } from './pageError';
export type { NavigatorState, PushOptions, RouteEntry, RouteGenerator, Transition } from './types';
