/*
 * Compares the theme tables with one another and with the palette, pinning only a few literal
 * values, so most colours can be changed in the palette without touching these cases. Contrast is
 * computed from the colours themselves.
 */
import { contrastRatio } from '@test/contrast';
import { appTheme, tierColor, colors, kit, lightScheme, plainColors, images, palette, readableText, roles, shades, tierShades } from '.';

describe('theme tables', () => {
  // `toString` is inherited by every object, so it gives undefined only because the lookup accepts
  // own keys; a plain index would find a function.
  it.each([
    ['t00', '#A0A0A0'],
    ['t05', '#C09259'],
    ['t06', undefined],
    ['t08', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('tier colour of %p is %p', (code, colour) => {
    expect(tierColor(code)).toBe(colour);
  });

  it('draws one brand red and one white, the roles\', whichever older table names them', () => {
    // Equal values collapse in a `Set`, so one stray colour would leave two members and fail.
    expect(new Set([appTheme.theme_primary.color, appTheme.btn_primary.color, appTheme.border_pink.color, colors.main])).toEqual(new Set([roles.brand]));
    expect(new Set([appTheme.white.color, colors.white, kit.white, kit.defaultBackground, kit.elevatedBackground])).toEqual(new Set([roles.surface]));
  });

  it('names each colour once in the palette, and every table takes its colours from it', () => {
    const values = Object.values(palette).map((hex) => hex.toUpperCase());
    // A repeated colour would make the set smaller than the list; upper-casing first lets two
    // spellings of one hex count as a repeat.
    expect(new Set(values).size).toBe(values.length);
    const tableColours = [
      ...Object.values(appTheme).flatMap((entry) => ('color' in entry ? [entry.color] : [])),
      ...[colors, kit, roles, shades, tierShades].flatMap((table) => Object.values(table)),
    ];
    // Filtering down to the strays makes a failure print the offending colours. Unlike the check
    // above, this match is case-sensitive.
    expect(tableColours.filter((colour) => !(Object.values(palette) as string[]).includes(colour))).toEqual([]);
  });

  const textGrounds: [string, string, string[]][] = [
    ['the field error red', kit.fieldError, [palette.white, palette.inputWhite, palette.slateSnow]],
    ...Object.entries(readableText).map(([name, colour]): [string, string, string[]] => [`the readable text for ${name}`, colour, [palette.white]]),
  ];
  it.each(textGrounds)('%s reads at 4.5:1 on its grounds', (_, colour, grounds) => {
    for (const ground of grounds) expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws screens on white, and the plain colours hold no screen background', () => {
    expect(lightScheme.screenBg).toBe(appTheme.white.color);
    expect(plainColors).not.toHaveProperty('screenBg');
    expect(plainColors.colorBackgroundDisable).toBe('#707070');
  });

  it('resolves every named picture', () => {
    expect(Object.keys(images)).toHaveLength(27);
    Object.values(images).forEach((source) => expect(source).toBeTruthy());
  });
});
