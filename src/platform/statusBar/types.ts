export type Brightness = 'light' | 'dark';

/** The system status bar's look (the brightness values are those of its content). */
export interface StatusBarStyle {
  /** "#RRGGBB". */
  color: string;
  /** The bar's brightness as iOS reads it. */
  brightness: Brightness;
  /** Dark: dark icons (for a light bar); light: light icons. */
  iconBrightness: Brightness;
}

export interface StatusBarPort {
  setStyle(style: StatusBarStyle): Promise<void>;
}
