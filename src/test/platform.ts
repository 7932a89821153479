// The platform set of unit tests: memory preferences, files in a fresh temporary folder, real
// HTTP with fetch, fixed device information and a log that keeps its lines.
import { rmSync } from 'node:fs';
import { browserApp } from '#/platform/app/browser';
import type { BrowserAppPort } from '#/platform/app/browser';
import { memoryClipboard } from '#/platform/clipboard/memory';
import type { MemoryClipboard } from '#/platform/clipboard/memory';
import { fixedDevice } from '#/platform/device/browser';
import type { AndroidInfo, AppVersion } from '#/platform/device/types';
import { fakeCamera } from '#/platform/camera/fake';
import type { FakeCamera } from '#/platform/camera/fake';
import { nodeFiles } from '#/platform/files/node';
import type { NodeFiles } from '#/platform/files/node';
import { fakeGeolocation } from '#/platform/geolocation/fake';
import type { FakeGeolocation } from '#/platform/geolocation/fake';
import { fetchHttp } from '#/platform/http/fetch';
import { installPlatform } from '#/platform/index';
import type { Platform } from '#/platform/index';
import { memoryLinks } from '#/platform/links/memory';
import type { MemoryLinks } from '#/platform/links/memory';
import { memoryLog } from '#/platform/log/memory';
import { memoryMaps } from '#/platform/maps/memory';
import type { MemoryMaps } from '#/platform/maps/memory';
import { recordingMapsApp } from '#/platform/mapsApp/fake';
import type { RecordingMapsApp } from '#/platform/mapsApp/fake';
import type { MemoryLog } from '#/platform/log/memory';
import { memoryPreferences } from '#/platform/preferences/memory';
import type { MemoryPreferences } from '#/platform/preferences/memory';
import { fakePush } from '#/platform/push/fake';
import type { FakePush } from '#/platform/push/fake';
import { memoryShare } from '#/platform/share/memory';
import type { MemoryShare } from '#/platform/share/memory';
import { fakeSocialLogin } from '#/platform/social/fake';
import type { FakeSocialLogin } from '#/platform/social/fake';
import { browserStatusBar } from '#/platform/statusBar/browser';
import type { BrowserStatusBarPort } from '#/platform/statusBar/browser';
import { memorySystemSettings } from '#/platform/systemSettings/memory';
import type { MemorySystemSettings } from '#/platform/systemSettings/memory';

/**
 * Narrows most ports to their concrete test types, so a test can use what those types add without
 * casting. `http` and `device` are not redeclared and keep the general types of `Platform`.
 */
export interface TestPlatform extends Platform {
  preferences: MemoryPreferences;
  files: NodeFiles;
  documents: NodeFiles;
  log: MemoryLog;
  social: FakeSocialLogin;
  app: BrowserAppPort;
  statusBar: BrowserStatusBarPort;
  push: FakePush;
  links: MemoryLinks;
  geolocation: FakeGeolocation;
  maps: MemoryMaps;
  mapsApp: RecordingMapsApp;
  clipboard: MemoryClipboard;
  share: MemoryShare;
  systemSettings: MemorySystemSettings;
  camera: FakeCamera;
}

/**
 * Each field may be left out; `createTestPlatform` fills in the server address and the app
 * version, and passes the other two on as they are.
 */
export interface TestPlatformOptions {
  /** The server the requests go to, e.g. the stand-in's `url`. */
  baseUrl?: string;
  app?: AppVersion;
  /** Android information; none by default, as in the browser. */
  android?: AndroidInfo;
  /**
   * The preferences the memory store is created with, for a test that needs values present before
   * the code under test runs.
   */
  preferences?: Record<string, string>;
}

export const TEST_APP: AppVersion = { version: '2.4.1', build: '57', id: 'pl.velmo.app' };

// Each test file removes the folders of its platforms when it ends.
const roots: string[] = [];
// Registers the cleanup while the module loads, so importing it is enough. The check keeps a run
// without `VITEST` from importing the test library, and then the folders are not removed here.
if (process.env.VITEST) {
  const { afterAll } = await import('vitest');
  afterAll(() => {
    // `splice(0)` hands over the whole list and empties it in one step, so no folder is visited
    // twice. `force` keeps a folder that is already gone from raising an error.
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });
}

/**
 * Builds a set without installing it, for a test that wants to alter it or hold several. Without
 * `baseUrl` requests go to port 9 of the local machine, so a test that talks to a server must pass
 * its address.
 */
export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  // Two separate stores, each with a root folder of its own, so a file written to one does not
  // turn up in the other. The share port is given the first.
  const files = nodeFiles();
  const documents = nodeFiles();
  // Both roots must be listed here, since the cleanup at the end removes just what is in `roots`.
  roots.push(files.root, documents.root);
  return {
    http: fetchHttp({ baseUrl: options.baseUrl ?? 'http://127.0.0.1:9' }),
    preferences: memoryPreferences(options.preferences),
    files,
    documents,
    device: fixedDevice(options.app ?? TEST_APP, options.android),
    log: memoryLog(),
    social: fakeSocialLogin(),
    app: browserApp(null),
    statusBar: browserStatusBar(null),
    push: fakePush(),
    links: memoryLinks(),
    geolocation: fakeGeolocation(),
    maps: memoryMaps(),
    mapsApp: recordingMapsApp(),
    clipboard: memoryClipboard(),
    share: memoryShare(() => files),
    systemSettings: memorySystemSettings(),
    camera: fakeCamera(),
  };
}

/** Installs a fresh test set and returns it. */
export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  // The object installed is the very one returned, so what a test sets up or reads on it is what
  // the installed platform uses.
  const set = createTestPlatform(options);
  installPlatform(set);
  return set;
}
