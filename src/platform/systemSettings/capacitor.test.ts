/*
 * Exercises the thin device adapters for settings, clipboard and sharing with their plugins
 * mocked, plus the browser's fallback for sharing text. The mocks show exactly what each adapter
 * passes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorClipboard } from '#/platform/clipboard/capacitor';
import { browserShare } from '#/platform/share/browser';
import { capacitorShare } from '#/platform/share/capacitor';
import { memoryLog } from '#/platform/log/memory';
import { capacitorSystemSettings } from './capacitor';

const settings = vi.hoisted(() => ({ openAndroid: vi.fn() }));
const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
const share = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));
vi.mock('@capacitor/share', () => ({ Share: share }));

afterEach(() => {
  // Drops implementations as well as calls, so each test must set the plugin results it needs.
  vi.resetAllMocks();
  vi.unstubAllGlobals();
});

describe('device facilities of the account screens', () => {
  it("opens the app's own page of the system settings, and fails when it did not open", async () => {
    settings.openAndroid.mockResolvedValueOnce({ status: true });
    await capacitorSystemSettings().openAppSettings();
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
    // The plugin reports this failure as a resolved `status: false`; the adapter has to turn it
    // into a rejection.
    settings.openAndroid.mockResolvedValueOnce({ status: false });
    await expect(capacitorSystemSettings().openAppSettings()).rejects.toThrow();
  });

  it('hands the text to the clipboard and to the share sheet unchanged', async () => {
    clipboard.write.mockResolvedValue(undefined);
    share.share.mockResolvedValue({});
    await capacitorClipboard().writeText('');
    // The anchor is accepted but not forwarded, so the plugin gets the text alone, with its
    // trailing space kept.
    await capacitorShare().shareText('kod: ', { left: 0, top: 0, width: 1, height: 1 });
    expect(clipboard.write).toHaveBeenCalledWith({ string: '' });
    expect(share.share).toHaveBeenCalledWith({ text: 'kod: ' });
  });

  it('in a browser without Web Share writes the text to the debug log', async () => {
    // Without a `share` function on `navigator` the port takes its log branch; `afterEach` puts
    // the real global back.
    vi.stubGlobal('navigator', {});
    const log = memoryLog();
    await browserShare(log).shareText('Zaloguj się: ANNA');
    expect(log.lines).toEqual(['Share: Zaloguj się: ANNA']);
  });
});
