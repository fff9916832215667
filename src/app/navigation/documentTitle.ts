import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'VyxWexal';

/** The browser tab: the app's name and the screen's own translated title; a route name never shows. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${APP_NAME} – ${options.title}` : APP_NAME),
};
