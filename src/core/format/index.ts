export {
  currencyFormat,
  currencyFormatBasedOnLocale,
  currencyFormatCurrencyAfter,
  currencyFormatNoDecimalBasedOnLocale,
  pointFormatBasedOnLocale,
} from './money';
export type { Amount } from './money';
export { breakHtmlByParagraph, formatPhone, isDomain, isEmail, isHTML, isPhoneNumber, isUrl, isWebsiteUrl, nl2br, stripTags, truncate } from './text';
export { formatCountdown } from './countdown';
