// Sharing a receipt photo: downloaded again with the session's headers, saved as "receipt.jpg"
// in the temporary directory (replacing the previous one) and handed to the share sheet. Only
// an image answer is shared; an error page is reported instead.
import { Session } from '#/core/Session';
import { platform } from '#/platform';
import { ErrorHandler } from '#/services/ErrorHandler';
import type { ErrorContext } from '#/services/ErrorHandler';
import { withPageCookie } from '#/widgets/OrvoImage';

export const SHARED_FILE_NAME = 'receipt.jpg';
/** Our own refusal when the photo's address answers with anything but a picture. */
export const PHOTO_NOT_DOWNLOADED_TEXT = 'Nie udało się pobrać zdjęcia paragonu.';

/** The temporary directory (made when missing) joined with "receipt.jpg". */
export async function _getDefaultFilePath(): Promise<string> {
  await platform().files.mkdir('');
  return SHARED_FILE_NAME;
}

export async function shareImage(context: ErrorContext, url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    const { http, files, share } = platform();
    const headers = Session.getAuthHeaders(url);
    const response = await withPageCookie(url, headers.get('cookie'), () =>
      http.send({ url: new URL(url, http.baseUrl).href, method: 'GET', headers: [...headers] }),
    );
    const type = response.headers['content-type'] ?? '';
    if (response.status < 200 || response.status > 299 || !/^image\//i.test(type.trim())) {
      platform().log.debug(`Receipt photo not shared: status ${response.status}, type ${type}`);
      void ErrorHandler.process(context, PHOTO_NOT_DOWNLOADED_TEXT);
      return;
    }
    const path = await _getDefaultFilePath();
    await files.writeBytes(path, response.bytes);
    await share.shareFile({ path, mimeType: 'image/jpeg' });
  } catch (error) {
    void ErrorHandler.process(context, error);
  }
}
