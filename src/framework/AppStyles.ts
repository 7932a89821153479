// The app's colours, text styles and input-field themes. Every member is made on first read
// and kept; screens merge a colour or size into a style: `{ ...AppStyles.fonts.body, color }`.

export interface TextStyle {
  /**
   * The family name alone, without fallbacks.
   */
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** Absent: the colour is inherited. */
  readonly color?: string;
}

/**
 * Describes a field's look partly through a stylesheet class and partly through values that code
 * reads directly.
 */
export interface InputTheme {
  /** CSS class that gives a field wrapper this theme (see theme.css). */
  readonly className: string;
  readonly labelStyle: TextStyle;
  /**
   * Only the search theme sets this, using the same style as its label.
   */
  readonly hintStyle?: TextStyle;
  readonly errorStyle: TextStyle;
  readonly focusColor: string;
  /** No inner spacing. */
  readonly isCollapsed: boolean;
  /** Underlines (width 2, corner radius 4 at the two top corners); none: no border at all. */
  readonly underline?: {
    readonly rest: string;
    readonly focused: string;
    readonly focusedError: string;
  };
}

/**
 * The fixed palette. Some names share a value, such as primary with highlight, text with darkText,
 * and the two gradient ends; they are separate entries, so changing one leaves its twin as it was.
 */
class _AppColors {
  readonly white = '#FFFFFF';
  readonly black = '#000000';
  readonly grey = '#616161';
  readonly listBackground = '#F8F8F8';
  readonly navy = '#353C60';
  readonly primary = '#58CCDA';
  readonly statusBar = '#FBF6F3';
  readonly cream = '#FCF4F2';
  readonly blush = '#F3DEDB';
  readonly icon = '#E0C8C6';
  readonly lightSalmon = '#FACAC6';
  readonly salmon = '#DD9896';
  readonly separator = '#EAEAEA';
  readonly lightGrey = '#E5E5E5';
  readonly hint = '#BDBDBD';
  readonly divider = '#CFD8DC';
  readonly text = '#484848';
  readonly highlight = '#58CCDA';
  readonly lightBlue = '#C2F1FF';
  readonly blue = '#86B3DD';
  readonly magenta = '#EA4EB6';
  readonly snow = '#FFF8F8';
  readonly error = '#C15970';
  readonly red = '#FF082E';
  readonly darkText = '#484848';
  readonly gradientStart = '#7DAFDD';
  readonly gradientEnd = '#7DAFDD';
}

export const NUNITO = 'Nunito';
/** The display family; its font file is registered under this name at start. */
export const QUILLAN = 'Quillan';

/**
 * Builds one text style with letter spacing 0. The result is frozen because the same object is
 * handed to every reader, so variations must be made as copies.
 */
function style(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  color?: string,
): TextStyle {
  // Without a colour the key is left out altogether. A key holding undefined would still overwrite
  // an inherited colour when the style is spread over another one.
  return Object.freeze(
    color === undefined
      ? { fontFamily, fontSize, fontWeight, letterSpacing: 0 }
      : { fontFamily, fontSize, fontWeight, letterSpacing: 0, color },
  );
}

/**
 * The names follow a pattern: the first word sets size and family (body 16, label 15, small 14,
 * caption 12), Bold means weight 700 instead of 400, and a last word names the colour where it
 * differs from the usual one.
 */
class _Fonts {
  readonly headline: TextStyle;
  readonly headlineDark: TextStyle;
  readonly body: TextStyle;
  readonly bodyBold: TextStyle;
  readonly bodyBoldWhite: TextStyle;
  readonly bodyBoldHighlight: TextStyle;
  readonly bodyHint: TextStyle;
  readonly label: TextStyle;
  readonly labelDark: TextStyle;
  readonly smallBold: TextStyle;
  readonly smallBoldBlue: TextStyle;
  readonly smallBoldWhite: TextStyle;
  readonly small: TextStyle;
  readonly smallBlue: TextStyle;
  readonly smallNavy: TextStyle;
  readonly captionBoldWhite: TextStyle;
  readonly captionBoldGrey: TextStyle;
  readonly captionGrey: TextStyle;
  readonly captionBoldHint: TextStyle;
  readonly captionHint: TextStyle;
  readonly caption: TextStyle;
  readonly display: TextStyle;

  /**
   * Takes the palette as an argument, so the colours must exist first; the fonts getter sees to
   * that.
   */
  constructor(c: _AppColors) {
    this.headline = style(NUNITO, 24, 700, c.navy);
    this.headlineDark = style(NUNITO, 24, 700, c.text);
    this.body = style(NUNITO, 16, 400, c.text);
    this.bodyBold = style(NUNITO, 16, 700, c.text);
    this.bodyBoldWhite = style(NUNITO, 16, 700, c.white);
    this.bodyBoldHighlight = style(NUNITO, 16, 700, c.highlight);
    this.bodyHint = style(NUNITO, 16, 400, c.hint);
    this.label = style(NUNITO, 15, 400, c.text);
    this.labelDark = style(NUNITO, 15, 400, c.darkText);
    this.smallBold = style(NUNITO, 14, 700, c.text);
    this.smallBoldBlue = style(NUNITO, 14, 700, c.blue);
    this.smallBoldWhite = style(NUNITO, 14, 700, c.white);
    this.small = style(NUNITO, 14, 400, c.text);
    this.smallBlue = style(NUNITO, 14, 400, c.blue);
    this.smallNavy = style(NUNITO, 14, 400, c.navy);
    this.captionBoldWhite = style(NUNITO, 12, 700, c.white);
    this.captionBoldGrey = style(NUNITO, 12, 700, c.grey);
    this.captionGrey = style(NUNITO, 12, 400, c.grey);
    this.captionBoldHint = style(NUNITO, 12, 700, c.hint);
    this.captionHint = style(NUNITO, 12, 400, c.hint);
    // The one style without a colour; it takes the colour of the surrounding text.
    this.caption = style(NUNITO, 12, 400);
    this.display = style(QUILLAN, 24, 400, c.navy);
    // Stops fields from being reassigned. Freezing is shallow, but each style was already frozen
    // by style().
    Object.freeze(this);
  }
}

/**
 * These four variables back the getters below: undefined until the first read, then kept for the
 * life of the module.
 */
let colors: _AppColors | undefined;
let fonts: _Fonts | undefined;
let inputTheme: InputTheme | undefined;
let searchTheme: InputTheme | undefined;

export const AppStyles = {
  get colors(): _AppColors {
    // The right side of ??= runs only while the variable is undefined, so later reads return the
    // first object.
    colors ??= Object.freeze(new _AppColors());
    return colors;
  },

  get fonts(): _Fonts {
    // Reads the palette through its getter, so asking for fonts first creates the colours as well.
    // The palette never asks for fonts, so there is no cycle.
    fonts ??= new _Fonts(AppStyles.colors);
    return fonts;
  },

  /** Ordinary text fields. */
  get defaultInputTheme(): InputTheme {
    const c = AppStyles.colors;
    // The error style is a copy of captionBoldHint with only the colour replaced, giving size 12,
    // weight 700 and #C15970; the frozen original keeps its hint colour.
    inputTheme ??= Object.freeze({
      className: 'input-theme',
      labelStyle: AppStyles.fonts.label,
      errorStyle: { ...AppStyles.fonts.captionBoldHint, color: c.error },
      focusColor: c.primary,
      isCollapsed: false,
      underline: { rest: c.black, focused: c.primary, focusedError: c.error },
    });
    return inputTheme;
  },

  /** Search fields. */
  get defaultSearchTheme(): InputTheme {
    const c = AppStyles.colors;
    // Leaves out underline, which means a field without a border, and is collapsed, so spacing has
    // to come from around the field.
    searchTheme ??= Object.freeze({
      className: 'search-theme',
      labelStyle: AppStyles.fonts.bodyBold,
      hintStyle: AppStyles.fonts.bodyBold,
      errorStyle: { ...AppStyles.fonts.captionBoldHint, color: c.error },
      focusColor: c.primary,
      isCollapsed: true,
    });
    return searchTheme;
  },
};
