// The frame both rows of the activity history share: the time line on the left, the card on
// the right and, at the card's foot, how long ago it happened.
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { TimeAgo } from '#/utils/TimeAgo';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';

/**
 * One colour for the dot and both line pieces, so they read as a single line.
 */
const LINE = AppStyles.colors.divider;

/**
 * An 8px piece of line, an 8px dot, then a piece that takes the remaining height. The first piece
 * equals the card's 8px margin, so the dot starts level with the card's top edge. Rows have no
 * outer gap, so the lines of neighbouring rows join.
 */
function TimeLine() {
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 20,
        marginLeft: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 1, height: 8, background: LINE, flex: 'none' }} />
      <div style={{ width: 8, height: 8, borderRadius: 4, background: LINE, flex: 'none' }} />
      <div style={{ width: 1, flex: '1 1 auto', background: LINE }} />
    </div>
  );
}

export function HistoryRow({
  createdDate,
  children,
  testId,
}: {
  createdDate: Date | undefined;
  children: ReactNode;
  testId?: string;
}) {
  // `stretch` gives the time line the height of the card, however many lines the card holds.
  // `minWidth: 0` lets the card become narrower than its longest word, which can then wrap.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'stretch' }}>
      <TimeLine />
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          margin: 8,
          padding: '12px 12px 8px',
          background: AppStyles.colors.white,
          borderRadius: 6,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.06)',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        {children}
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 4,
            marginTop: 2,
          }}
        >
          <MaterialIcon name="timer" size={12} color={AppStyles.colors.hint} />
          <span style={AppStyles.fonts.captionHint}>{TimeAgo.format(createdDate)}</span>
        </div>
      </div>
    </div>
  );
}

/** A text at the start and another at the end of one line. */
export function SpreadRow({ start, end }: { start: ReactNode; end: ReactNode }) {
  // The end text keeps its width up to 55% of the line and the start text gets the rest. In a
  // 300px line a long end text takes 165px, and after the 12px gap 123px remain for the start.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>{start}</div>
      <div style={{ flex: 'none', maxWidth: '55%', textAlign: 'end', overflowWrap: 'anywhere' }}>
        {end}
      </div>
    </div>
  );
}
