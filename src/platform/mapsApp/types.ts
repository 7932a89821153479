/** Opens a position in the device's maps app. */
export interface MapsAppPort {
  /** The position with a label (a shop's name). */
  openPosition(latitude: number, longitude: number, label: string): Promise<void>;
}

/** The geo URI of a labelled position; the label is URL-encoded (it comes from the server). */
export function geoUri(latitude: number, longitude: number, label: string): string {
  const at = `${latitude},${longitude}`;
  return `geo:${at}?q=${at}(${encodeURIComponent(label)})`;
}
