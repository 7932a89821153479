// Today's opening hours, with the whole week under them on a tap.
import type { BusinessHour } from '#/api/models/shop/Shop';
import { BusinessHoursUtils } from '#/api/models/shop/BusinessHoursUtils';
import { AppStyles } from '#/framework/AppStyles';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';

/**
 * Draws a button with today's hours and, when expanded, a row for each entry of the week under it.
 * It keeps no state of its own: the owner passes expanded and must flip it in onToggle and render
 * again, or a tap changes nothing.
 */
export function OpeningHours({
  hours,
  expanded,
  onToggle,
  label,
}: {
  hours: BusinessHour | undefined;
  expanded: boolean;
  onToggle: () => void;
  /** What the hours are of (spoken before today's hours, which the button shows). */
  label: string;
}) {
  // Without hours there is no button and no outer margin, only a block of zero height, so onToggle
  // can't be called.
  if (!hours) return <div style={{ height: 0 }} />;
  // Built anew on each render, after the check, so it gets defined hours. The rows below use
  // entry.day as their React key, so the day texts must differ from one another.
  const utils = new BusinessHoursUtils(hours);
  const text = AppStyles.fonts.small;
  return (
    <div style={{ margin: '0 24px 10px' }}>
      <button
        type="button"
        className="hit-area"
        aria-expanded={expanded}
        aria-label={`${label}: ${utils.todayAsText()}`}
        onClick={onToggle}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 0',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ ...AppStyles.fonts.smallBold }}>{utils.todayAsText()}</span>
        <MaterialIcon name={expanded ? 'arrowDropUp' : 'arrowDropDown'} color="#484848" />
      </button>
      {expanded
        ? utils.get().map((entry) => (
            <div key={entry.day} style={{ display: 'flex', padding: '2px 0' }}>
              <span style={{ ...text, flex: '1 1 auto' }}>{entry.day}</span>
              <span style={text}>{entry.hours}</span>
              <span style={{ width: 50, flex: '0 0 auto' }} />
            </div>
          ))
        : null}
    </div>
  );
}
