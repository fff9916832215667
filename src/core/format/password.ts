// Printable ASCII punctuation: every printable character that is not a letter, a digit or the space.
const PUNCTUATION = '!-/:-@\\[-`{-~';

/** 6 to 16 letters, digits or punctuation, at least one digit and one punctuation character. */
export const PASSWORD_PATTERN = new RegExp(`^(?=.*\\d)(?=.*[${PUNCTUATION}])[A-Za-z\\d${PUNCTUATION}]{6,16}$`);
