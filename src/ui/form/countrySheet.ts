// The country names and the list sheet, which a phone field loads once it has drawn (countryNames.ts).
export { CountryListModal } from './CountryListModal';
export { DIALLING_COUNTRIES, findCountry } from './countryTable';
