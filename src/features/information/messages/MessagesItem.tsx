// One row of the messages list: subject and time, then a two-line plain-text preview.
import { memo, useMemo } from 'react';
import type { Message } from '#/api/models/message/Message';
import { AppStyles } from '#/framework/AppStyles';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { messageTimeText, _parseHtmlString } from './messageTexts';

/**
 * memo skips a row while both props keep their identity, so the list must pass the same onTap on
 * each render, and a message changed in place would not redraw its row.
 */
export const MessagesItem = memo(function MessagesItem({
  message,
  onTap,
}: {
  message: Message;
  /**
   * Gets the row's message back, which lets one function serve the whole list instead of a fresh
   * closure per row.
   */
  onTap: (message: Message) => void;
}) {
  // The preview costs two HTML parses, so it is keyed on the body string alone; a render with an
  // unchanged body reuses the earlier text.
  const preview = useMemo(() => _parseHtmlString(message.body), [message.body]);
  const fonts = AppStyles.fonts;
  // Drives three things together: the data-read attribute, the weight of the subject (bold while
  // unread) and the colour of the preview (hint once read). A change to how unread rows look has
  // to keep the three in step.
  const read = message.isRead;
  return (
    <button
      type="button"
      className="tap-row"
      data-testid="message-row"
      data-read={read ? 'true' : 'false'}
      onClick={() => onTap(message)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        borderBottom: `1px solid ${AppStyles.colors.separator}`,
        background: AppStyles.colors.white,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, width: '100%' }}>
        <span
          style={{
            ...(read ? fonts.body : fonts.bodyBold),
            color: AppStyles.colors.navy,
            flex: '1 1 auto',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {message.subject}
        </span>
        <span style={{ ...fonts.captionHint, flex: 'none' }}>
          {messageTimeText(message.createdDate)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        <span
          data-testid="message-preview"
          style={{
            ...fonts.small,
            color: read ? AppStyles.colors.hint : AppStyles.colors.text,
            flex: '1 1 auto',
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {preview}
        </span>
        <MaterialIcon name="arrowForward" size={14} color={AppStyles.colors.hint} />
      </div>
    </button>
  );
});
