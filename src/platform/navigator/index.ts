export type { BackGuard, NavigatorProps } from './navigator';
export {
  Navigator,
  StackController,
  useBackGuard,
  useIsPageActive,
  useNavigator,
  useRouteName,
} from './navigator';
export { type PageErrorProps, setPageErrorView } from './pageError';
export type { NavigatorState, PushOptions, RouteEntry, RouteGenerator, Transition } from './types';
