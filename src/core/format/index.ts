export {
  currencyFormat,
  currencyFormatBasedOnLocale,
  currencyFormatCurrencyAfter,
  currencyFormatNoDecimalBasedOnLocale,
  pointFormatBasedOnLocale,
} from './money';
export type { Amount } from './money';
export { breakHtmlByParagraph, formatPhone, isDomain, isEmail, isHTML, isPhoneNumber, isUrl, isWebsiteUrl, nl2br, stripTags, truncate } from './text';
export { PASSWORD_PATTERN } from './password';
export { formatCountdown } from './countdown';
