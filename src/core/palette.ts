/**
 * Every colour the app's tables name, each once. Plain data, so that core's tier tables and the UI theme
 * read the same values; the theme, the kit and the tier tables give them their roles.
 */
export const palette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  // The theme table spells the same white and black short; each table keeps its own spelling.
  whiteShort: '#fff',
  blackShort: '#000',

  // The first three reds look alike but are kept apart: each widget names the one it uses.
  brandRed: '#A42037',
  buttonRed: '#A31E36',
  mainRed: '#A32035',
  signalRed: '#D72E15',
  brickRed: '#98352E',
  paleRed: '#FDECEA',
  // The form fields' error red: the hue of the brighter #E84F3D, dark enough for small text on white and on
  // the fields' greys (4.5:1).
  errorRed: '#C93A29',
  palePink: '#F6E9EB',

  positiveGreen: '#028B20',

  // The kit's status shades (its 20s), dark enough for white text on them.
  kitYellow20: '#9A6200',
  kitBlue20: '#1F5FBF',
  kitGreen20: '#1E7A34',
  kitRed20: '#B3261E',
  // The kit's hues in four more shades each, lightest (10) to darkest (70).
  kitRed10: '#FBE3E0', kitRed30: '#EE8F83', kitRed50: '#D9412E', kitRed70: '#8E1F12',
  kitBlue10: '#DDE9FB', kitBlue30: '#7FA9EC', kitBlue50: '#2F6FD6', kitBlue70: '#173F80',
  kitPurple10: '#EDE3F7', kitPurple30: '#B99BDF', kitPurple50: '#7E4BC0', kitPurple70: '#4A2878',
  kitGreen10: '#DDF2E2', kitGreen30: '#7CC88F', kitGreen50: '#2E9147', kitGreen70: '#17542A',
  kitYellow10: '#FDF3D6', kitYellow30: '#F5CF62', kitYellow50: '#D9A514', kitYellow70: '#7E5E05',

  green: '#018B1F',
  // A shade darker, for white text on green (the brighter greens fall short of 4.5:1).
  deepGreen: '#01701A',

  nearBlack: '#222222',
  softBlack: '#4B4B4B',
  textGrey: '#58595B',
  darkGrey: '#707070',
  midGrey: '#7C7C7C',
  inactiveGrey: '#808080',
  mediumGrey: '#909090',
  hintGrey: '#9C9C9C',
  // The nearest darker grey that reads on white at 4.5:1, for texts the two greys above are too light for.
  readableGrey: '#767676',
  lightGrey: '#C4C4C4',
  silver: '#D9D9D9',
  borderGrey: '#E6E6E6',
  paleGrey: '#F0F0F0',
  coolGrey: '#e5e7eb',
  inputWhite: '#f9fafb',

  // The kit's own slate shades.
  slate: '#20303C',
  slateMid: '#5A6168',
  slateLight: '#79838A',
  slateFaint: '#A6ACB1',
  slateOutline: '#D2D6D8',
  slateMist: '#E8ECF0',
  slateSnow: '#F2F4F5',

  // Tier shades, keyed by code and by name (two sets that differ slightly), and the endpoint overrides' own.
  tierPrimary: '#A0A0A0',
  tierInspire: '#716657',
  tierSignature: '#c6c6c6',
  tierElite: '#262626',
  tierPrestige: '#C09259',
  namedInspire: '#726659',
  namedSignature: '#E5E5E4',
  namedElite: '#272626',
  namedPrestige: '#A28154',
  codeGold: '#D7A368',
  codeSignature: '#CBA573',
  codeElite: '#C6A176',
  codePrestige: '#865619',
} as const);

export type PaletteName = keyof typeof palette;
