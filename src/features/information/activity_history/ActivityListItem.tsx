// One loyalty activity: its title and value, then its detail lines.
import { AppStyles } from '#/framework/AppStyles';
import type { Activity } from '#/api/models/activities/Activity';
import { activityValue, detailRow } from './activityTexts';
import { HistoryRow, SpreadRow } from './HistoryRow';

/**
 * Draws the activity's own line first and then one line per detail, in the order of
 * `activity.items`.
 */
export function ActivityListItem({ activity }: { activity: Activity }) {
  // May be empty, in which case the right side of the line stays blank. Its `negative` mark
  // selects red, otherwise the primary colour is used.
  const value = activityValue(activity);
  // Undefined when the activity has no company or the company no currency; it is passed to
  // `detailRow` as it is.
  const code = activity.company?.currency?.code;
  const fonts = AppStyles.fonts;
  return (
    <HistoryRow createdDate={activity.createdDate} testId="activity">
      <SpreadRow
        start={<span style={fonts.smallBold}>{activity.title ?? ''}</span>}
        end={
          value ? (
            <span
              data-testid="activity-value"
              style={{
                ...fonts.smallBold,
                color: value.negative ? AppStyles.colors.red : AppStyles.colors.primary,
                whiteSpace: 'pre',
              }}
            >
              {value.text}
            </span>
          ) : null
        }
      />
      {activity.items.map((item, index) => {
        // `kind` decides the layout: a "pair" puts key and value at opposite ends of a line, a
        // "message" puts the value under its key, and anything else shows the key alone.
        const row = detailRow(item, code);
        if (row.kind === 'pair') {
          return (
            <SpreadRow
              key={index}
              start={<span style={fonts.small}>{row.key}</span>}
              end={<span style={fonts.small}>{row.value}</span>}
            />
          );
        }
        if (row.kind === 'message') {
          return (
            <div key={index} style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={fonts.small}>{row.key}</span>
              <span style={{ ...fonts.small, color: AppStyles.colors.hint }}>{row.value}</span>
            </div>
          );
        }
        return (
          <span key={index} style={fonts.small}>
            {row.key}
          </span>
        );
      })}
    </HistoryRow>
  );
}
