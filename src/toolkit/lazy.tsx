// Screens loaded on demand, so that the first screen's code stays small.
import { createElement, lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { renderWidget } from './ScreenState';
import type { StatefulWidget } from './ScreenState';

/**
 * A route page whose widget comes from a module loaded when the route is first shown:
 * `new MaterialPageRoute(lazyPage(() => import('./LoginWindow').then((m) => new m.LoginWindow())),
 * undefined, 'stateful_window')`. Nothing (or `fallback`) shows until the module has arrived;
 * the page has its own suspense boundary, so the screens around it are not held back.
 */
export function lazyPage(
  load: () => Promise<StatefulWidget>,
  fallback: ReactNode = null,
): () => ReactNode {
  const Page = lazy(async () => {
    const widget = await load();
    return { default: () => renderWidget(widget) };
  });
  return () => <Suspense fallback={fallback}>{createElement(Page)}</Suspense>;
}

/** A component from a module loaded on first render, inside its own suspense boundary. */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Inner = lazy(load);
  return function LazyComponent(props: P) {
    return <Suspense fallback={fallback}>{createElement(Inner, props)}</Suspense>;
  };
}
