export { HtmlContent } from './HtmlContent';
export { isSafeLink } from './safeLink';
