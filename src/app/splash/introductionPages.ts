export interface OnBoardingPage {
  image_en?: string;
  image_th?: string;
  title_en?: string;
  title_th?: string;
  description_en?: string;
  description_th?: string;
}

/** Thai for a Thai locale identifier ("th_TH", "th-TH", "th"), English for anything else. */
export function languageOfLocale(identifier: string | null | undefined): 'th' | 'en' {
  const language = String(identifier ?? '').split(/[_-]/)[0].toLowerCase();
  return language === 'th' ? 'th' : 'en';
}

/** A page's picture and texts in the interface language: English for "en", Thai for any other. */
export function pageIn(page: OnBoardingPage, language: string) {
  const en = language === 'en';
  return {
    image: (en ? page.image_en : page.image_th) ?? '',
    title: (en ? page.title_en : page.title_th) ?? '',
    description: (en ? page.description_en : page.description_th) ?? '',
  };
}

export const USE_APP_FIRST_KEY = 'UseAppFirst';
