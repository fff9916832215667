export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
export { isSafeLink } from './safeLink';
