export { afterNextFrame, afterPainted, startTimer, whenIdle } from './scheduler';
export type { Cancel } from './scheduler';
export { StateKey } from './StateKey';
export { ScreenContextValue, useScreenContext } from './ScreenContext';
export type { ScreenContext } from './ScreenContext';
export { actionFailures, ScreenState, StatefulWidget, renderWidget } from './ScreenState';
export type { BusyMark, ScreenStateClass, StateProps, WidgetKey } from './ScreenState';
export {
  FADE_ROUTE_DEFAULT_DURATION_MS,
  FadeRoute,
  MaterialPageRoute,
  NoAnimationMaterialPageRoute,
  PopupRoute,
  Route,
} from './routes';
export type {
  BackHandler,
  PopupRouteOptions,
  RouteOptions,
  RoutePage,
  RoutePhase,
  RouteSettings,
  RouteTransition,
} from './routes';
export { BackButtonHandler, NavigatorState, useRoute, useRouteTransition } from './Navigator';
export type { NavigatorProps, RoutePredicate } from './Navigator';
export { ValueNotifier } from './ValueNotifier';
export { PageStorageScope, usePageStorage, useStoredScrollPosition } from './PageStorage';
export {
  REFRESH_TRIGGER_DISTANCE,
  ScrollView,
  scrollMetricsOf,
  usePullToRefresh,
  useScrollNotifications,
} from './ScrollView';
export type { Axis, RefreshOptions, ScrollViewProps } from './ScrollView';
export { UnfocusArea, unfocus } from './UnfocusArea';
export { useKeyboardScrollable } from './keyboardScroll';
export { lazyComponent, lazyPage } from './lazy';
