// Where no maps app exists (the browser, tests): the geo URIs are recorded, in order. In the
// browser they are also kept in `window.velmoOpenedPositions`, which end-to-end tests read.
import { geoUri } from './types';
import type { MapsAppPort } from './types';

export interface RecordingMapsApp extends MapsAppPort {
  readonly opened: string[];
}

declare global {
  interface Window {
    velmoOpenedPositions?: string[];
  }
}

export function recordingMapsApp(exposeOnWindow = false): RecordingMapsApp {
  const opened: string[] = [];
  if (exposeOnWindow && typeof window !== 'undefined') window.velmoOpenedPositions = opened;
  return {
    opened,
    openPosition(latitude, longitude, label) {
      opened.push(geoUri(latitude, longitude, label));
      return Promise.resolve();
    },
  };
}
