/*
 * Pins down the palette, the text styles and the input themes, so that an accidental change of a
 * value, a count or the order shows up, and checks that the shared objects are created once.
 */
import { describe, expect, it } from 'vitest';
import { AppStyles } from './AppStyles';

describe('AppStyles', () => {
  it('keeps the 27 colours in order, with the equal pairs as separate entries', () => {
    const colors = AppStyles.colors;
    // A colour added or removed on purpose needs this count changed too.
    expect(Object.keys(colors)).toHaveLength(27);
    expect(Object.keys(colors).slice(0, 3)).toEqual(['white', 'black', 'grey']);
    expect([colors.primary, colors.highlight, colors.text, colors.darkText]).toEqual([
      '#58CCDA',
      '#58CCDA',
      '#484848',
      '#484848',
    ]);
    expect(colors.statusBar).toBe('#FBF6F3');
  });

  it('has 22 text styles, all Nunito but the display style', () => {
    // The class has no index signature, so the cast goes through unknown to allow lookup by name.
    const fonts = AppStyles.fonts as unknown as Record<string, { fontFamily: string }>;
    const names = Object.keys(fonts);
    expect(names).toHaveLength(22);
    expect(names.filter((name) => fonts[name]?.fontFamily !== 'Nunito')).toEqual(['display']);
    expect(AppStyles.fonts.caption).not.toHaveProperty('color');
    expect(AppStyles.fonts.display).toEqual({
      fontFamily: 'Quillan',
      fontSize: 24,
      fontWeight: 400,
      letterSpacing: 0,
      color: '#353C60',
    });
    expect(AppStyles.defaultInputTheme.errorStyle).toMatchObject({
      fontSize: 12,
      fontWeight: 700,
      color: '#C15970',
    });
  });

  it('gives the same objects on every read', () => {
    // toBe compares identity, so a getter that built an equal but new object on each read would
    // fail.
    expect(AppStyles.colors).toBe(AppStyles.colors);
    expect(AppStyles.fonts.body).toBe(AppStyles.fonts.body);
    expect(AppStyles.defaultInputTheme).toBe(AppStyles.defaultInputTheme);
    expect(AppStyles.defaultSearchTheme).toBe(AppStyles.defaultSearchTheme);
  });
});
