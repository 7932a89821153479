// The pages of a newsletter one per screen, swiped sideways (CSS scroll snap); each page a
// session-protected picture that pinches, double-taps and pans to zoom.
import { memo, useLayoutEffect, useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The zoom's own stylesheet as a file: the page's policy refuses the <style> it would add.
import 'react-zoom-pan-pinch/dist/styles.css';
import type { NewsletterPage } from '#/api/models/newsletter/Newsletter';
import { AppStyles } from '#/framework/AppStyles';
import { OrvoImage, ProtectedNetworkImage } from '#/widgets/OrvoImage';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { SNAP_PAGE, SNAP_ROW } from '#/widgets/snapPages';

export interface PagerJump {
  index: number;
  /** A new object for every jump, also to the same page. */
  readonly at: object;
}

export function NewsletterPager({
  pages,
  initialIndex,
  jump,
  onIndexChange,
}: {
  pages: readonly NewsletterPage[];
  initialIndex: number;
  jump: PagerJump | undefined;
  onIndexChange: (index: number) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const start = useRef(initialIndex);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = start.current * element.clientWidth;
  }, []);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element && jump) element.scrollLeft = jump.index * element.clientWidth;
  }, [jump]);

  return (
    <div
      ref={pager}
      data-testid="newsletter-pages"
      // Pictures only: the row takes the focus, so that a keyboard can page through it.
      tabIndex={0}
      onScroll={(event) => {
        const element = event.currentTarget;
        if (element.clientWidth > 0)
          onIndexChange(Math.round(element.scrollLeft / element.clientWidth));
      }}
      style={{ ...SNAP_ROW, height: '100%', background: AppStyles.colors.black }}
    >
      {pages.map((page, index) => (
        <div key={index} data-testid="newsletter-page" data-page-id={page.pageId} style={SNAP_PAGE}>
          <ZoomablePage url={page.url ?? ''} />
        </div>
      ))}
    </div>
  );
}

const ZoomablePage = memo(function ZoomablePage({ url }: { url: string }) {
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      limitToBounds
      centerZoomedOut
      doubleClick={{ mode: 'toggle', step: 1.5 }}
      panning={{ releaseAtBounds: true, velocityDisabled: true }}
      wheel={{ disabled: true }}
    >
      <TransformComponent
        disableStyleInjection
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <ProtectedNetworkImage
          provider={OrvoImage.getNetworkProvider(url)}
          placeholder={
            <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
              <ProgressSpinner color={AppStyles.colors.white} size={36} strokeWidth={3} />
            </div>
          }
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
});
