import { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { useKeyboardScrollable } from '#/toolkit';

export interface FullScrollLayoutProps {
  /** The content: laid out as a column at least as tall as the viewport. */
  children: ReactNode;
  /** The scrolling element, for callers that scroll it or watch its position. */
  controller?: Ref<HTMLDivElement>;
}

/**
 * A vertical scroll view whose content is at least as tall as the space it is given, so a
 * `FlexibleGap` in it pushes what follows to the bottom of short content; long content scrolls.
 */
export function FullScrollLayout({ children, controller }: FullScrollLayoutProps) {
  const element = useRef<HTMLDivElement>(null);
  useImperativeHandle(controller, () => element.current as HTMLDivElement);
  useKeyboardScrollable(element);
  return (
    <div
      ref={element}
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/**
 * Takes the spare height of a column (and nothing when there is none); gaps share it by
 * `weight`.
 */
export function FlexibleGap({ weight = 1 }: { weight?: number }) {
  return <div style={{ flex: `${weight} 0 0px` }} />;
}
