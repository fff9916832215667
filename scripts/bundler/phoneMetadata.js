// The phone fields' number metadata: libphonenumber-js's smallest ("min") set without the national
// formatting rules, which only formatting reads. The app parses, checks lengths and finds countries;
// it formats no number, and drops about half of the metadata this way. The bundler takes the file
// metro.config.js writes from this; Jest maps the same import here, so the phone tests run against it.
const metadata = require('libphonenumber-js/metadata.min.json');

/** The metadata with each country's formats marked absent (0), as the set marks a country that has none. */
function withoutFormats(source) {
  const FORMATS = 4;
  const countries = Object.fromEntries(Object.entries(source.countries).map(([code, country]) => [code, country.map((field, index) => (index === FORMATS ? 0 : field))]));
  return { ...source, countries };
}

module.exports = withoutFormats(metadata);
