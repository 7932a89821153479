/*
 * Turns the data of a message into a full-height window and reacts to a tap on its content. The
 * static factory checks and converts the raw fields, and the state then shows the picture or the
 * text and, when tapped, opens the link or hands the window name to the router. A link takes
 * precedence over a window name, and a picture over a text.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { ViewRouter } from '#/services/ViewRouter';
import { platform } from '#/platform';
import { isWebUrl } from '#/platform/links/types';
import { isJsonObject } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { OrvoImage } from '#/widgets/OrvoImage';
import { FullScrollLayout } from '#/widgets/FullScrollLayout';
import { CloseIcon } from '#/widgets/icons/lineIcons';
import { tappable } from '#/widgets/tappable';
import { LOGO_URL } from '../splash/logo';

/**
 * The converted form of a message, in which absent values are undefined and never null. The type
 * itself doesn't demand a text or a picture; the factory below is what checks that one of them
 * exists.
 */
export interface CustomMessageFields {
  text?: string | undefined;
  imageUrl?: string | undefined;
  linkUrl?: string | undefined;
  windowName?: string | undefined;
  objectId?: number | undefined;
}

/** A picture or a text from the chain; a tap opens its link or a screen of the app. */
export class CustomMessageWindow extends StatefulWindow {
  readonly text: string | undefined;
  readonly imageUrl: string | undefined;
  readonly linkUrl: string | undefined;
  readonly windowName: string | undefined;
  readonly objectId: number | undefined;

  constructor(fields: CustomMessageFields, key: string = 'stateful_window') {
    super(key);
    this.text = fields.text;
    this.imageUrl = fields.imageUrl;
    this.linkUrl = fields.linkUrl;
    this.windowName = fields.windowName;
    this.objectId = fields.objectId;
  }

  get stateClass() {
    return _CustomMessageWindowState;
  }

  /**
   * The window for a push message's or dashboard item's data; none without a text and a picture.
   * Fails for an "image" that is not an object or whose "url" is not a text.
   */
  static createWindowFromNotificationData(
    data: JsonObject | undefined,
    key: string = 'stateful_window',
  ): CustomMessageWindow | undefined {
    // Missing data and data without content give the same result, so callers have a single
    // "nothing to show" case to handle.
    if (data === undefined) return undefined;
    let imageUrl: string | undefined;
    const image = data.image;
    // Null counts as absent, just like undefined. Any other value has to be an object, so a bare
    // address string throws instead of being taken as the picture's url.
    if (image !== undefined && image !== null) {
      if (!isJsonObject(image)) throw new TypeError('"image" is not an object');
      const url = image.url;
      if (url !== undefined && url !== null && typeof url !== 'string') {
        throw new TypeError('"image.url" is not a text');
      }
      // Folds null into undefined, so the check below needs to test for one absent value only. An
      // image of {} therefore yields no picture and no error.
      imageUrl = url ?? undefined;
    }
    const text = JsonUtils.optString(data.text);
    // Only a text or a picture justifies a window. Data with nothing but a url and a window name
    // ends here, as there would be nothing to tap.
    if (text === undefined && imageUrl === undefined) return undefined;
    return new CustomMessageWindow(
      {
        text,
        imageUrl,
        linkUrl: JsonUtils.optString(data.url),
        windowName: JsonUtils.optString(data.windowName),
        objectId: JsonUtils.optInt(data.objectId),
      },
      key,
    );
  }
}

class _CustomMessageWindowState extends WindowState<CustomMessageWindow> {
  readonly loading = new LoadingIndicator(this);
  /** The router may fetch what it opens: taps meanwhile open nothing more. */
  private routing = false;

  _handleClick(): void {
    this.loading.guardTap(() => {
      const { linkUrl, windowName, objectId } = this.widget;
      if (linkUrl !== undefined) {
        this._openUrl(linkUrl);
      } else if (windowName !== undefined && !this.routing) {
        // Set before the push so that a second tap already finds it, and cleared in finally so
        // that a failed push doesn't leave the content dead. An object id is passed on only if
        // there is one; 0 is a valid id, since the test is for undefined.
        this.routing = true;
        void ViewRouter.push(windowName, {
          arguments: objectId === undefined ? {} : { objectId },
        }).finally(() => (this.routing = false));
      }
    });
  }

  /** Only web addresses are opened; a launch that fails changes nothing. */
  _openUrl(url: string): void {
    if (!isWebUrl(url)) return;
    // Nothing waits for the launch, so its rejection is caught here and only logged; the window
    // stays as it is.
    platform()
      .links.openUrl(url)
      .catch((error: unknown) => platform().log.debug(`Link not opened: ${String(error)}`));
  }

  /**
   * Pops only while this window's route is the current one. Otherwise the pop would take away
   * whatever route lies on top, for instance after a second press on the button.
   */
  private close(): void {
    if (this.context.route?.isCurrent) this.context.navigator.pop();
  }

  build(): ReactNode {
    const { text, imageUrl } = this.widget;
    let content: ReactNode = null;
    // With both a picture and a text, only the picture appears. Content stays null if the window
    // was constructed with neither, and the build below then adds no tappable area.
    if (imageUrl !== undefined) {
      content = OrvoImage.network(imageUrl, { style: { display: 'block', width: '100%' } });
    } else if (text !== undefined) {
      content = (
        <>
          <div style={{ display: 'flex', justifyContent: 'center', margin: '64px 24px' }}>
            <img src={LOGO_URL} alt="Velmo" width={300} style={{ maxWidth: '100%' }} />
          </div>
          <p
            style={{
              ...AppStyles.fonts.body,
              color: AppStyles.colors.white,
              textAlign: 'left',
              margin: '0 24px 48px',
              whiteSpace: 'pre-line',
            }}
          >
            {text}
          </p>
        </>
      );
    }
    return (
      <div
        style={{
          height: '100%',
          position: 'relative',
          background: 'linear-gradient(to bottom, #4DA9FF 50%, #64B4FF 90%)',
        }}
      >
        <FullScrollLayout>
          {content !== null ? (
            <div {...tappable(() => this._handleClick())} style={{ cursor: 'pointer' }}>
              {content}
            </div>
          ) : null}
        </FullScrollLayout>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex' }}>
          <button
            type="button"
            aria-label="Zamknij"
            onClick={() => this.close()}
            style={{ border: 'none', background: 'transparent', padding: 16, cursor: 'pointer' }}
          >
            <CloseIcon color={AppStyles.colors.blush} />
          </button>
        </div>
      </div>
    );
  }
}
