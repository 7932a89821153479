// The 3 × 3 pattern grid on a canvas, drawn with a finger, a mouse or a pen (pointer events).
import { Component, createRef } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { GestureState } from './GestureState';
import type { GestureActions } from './GestureState';
import { LineView, PointView } from './painters';
import { createPoints } from './Point';

export interface GestureViewProps extends GestureActions {
  /** Side of the square, in logical pixels; the first build's side is kept. */
  size: number;
  selectedColor: string;
  unselectedColor: string;
}

/** A position of the page in the canvas's own coordinates; none while it has no box. */
function localPosition(canvas: HTMLCanvasElement, clientX: number, clientY: number) {
  const box = canvas.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return undefined;
  return { x: clientX - box.left, y: clientY - box.top };
}

export class GestureView extends Component<GestureViewProps> {
  private readonly canvas = createRef<HTMLCanvasElement>();
  /** Made with the first build's geometry; the actions are read from the latest props. */
  readonly gesture: GestureState;
  /** The one pointer that draws; others are ignored until it lifts. */
  private drawing: number | undefined = undefined;

  constructor(props: GestureViewProps) {
    super(props);
    this.gesture = new GestureState(
      props.size,
      createPoints(props.size),
      () => this.props,
      () => this.paint(),
    );
    this.gesture.initState();
  }

  override componentDidMount(): void {
    this.paint();
  }

  override componentDidUpdate(): void {
    this.paint();
  }

  private paint(): void {
    const canvas = this.canvas.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const { size, points, selectedPoints, fingerPoint } = this.gesture;
    const ratio = window.devicePixelRatio || 1;
    const pixels = Math.round(size * ratio);
    if (canvas.width !== pixels) canvas.width = pixels;
    if (canvas.height !== pixels) canvas.height = pixels;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, size, size);
    const { selectedColor, unselectedColor } = this.props;
    PointView.paint(context, points, selectedColor, unselectedColor);
    LineView.paint(context, size, selectedPoints, selectedColor, fingerPoint);
  }

  private readonly onPointerDown = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (this.drawing !== undefined) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.drawing = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.gesture._onPanDown();
  };

  private readonly onPointerMove = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerId !== this.drawing) return;
    const target = event.currentTarget;
    // A fast stroke arrives as one event per frame; its samples in between may cross a point.
    const samples = event.nativeEvent.getCoalescedEvents?.() ?? [];
    for (const sample of samples.length > 0 ? samples : [event]) {
      this.gesture._onPanUpdate(localPosition(target, sample.clientX, sample.clientY));
    }
  };

  private readonly onPointerEnd = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerId !== this.drawing) return;
    this.drawing = undefined;
    this.gesture._onPanEnd();
  };

  override render(): ReactNode {
    const side = this.gesture.size;
    return (
      <canvas
        ref={this.canvas}
        data-pattern-grid=""
        width={Math.round(side)}
        height={Math.round(side)}
        onPointerDown={this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerEnd}
        onPointerCancel={this.onPointerEnd}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          display: 'block',
          width: side,
          height: side,
          // The grid takes every drag: no scrolling, no pull-to-refresh, no back swipe.
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      />
    );
  }
}
