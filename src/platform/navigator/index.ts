export type { BackGuard, NavigatorProps, OwnPage, RouteWatch } from './navigator';
export {
  Navigator,
  ownPage,
  StackController,
  useBackGuard,
  useIsPageActive,
  useNavigator,
  useOwnPage,
  useRouteName,
} from './navigator';
export { type PageErrorProps, type PageShowing, PageShowingContext, setPageErrorView } from './pageError';
export type { NavigatorState, PushOptions, RouteEntry, RouteGenerator, Transition } from './types';
