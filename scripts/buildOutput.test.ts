/**
 * @jest-environment node
 */
const { buildOutputFilter } = require('./buildOutput.js') as { buildOutputFilter(): { keep(line: string): boolean; held(): string[] } };

// The shape of a real export's output, shortened.
const EXPORT = [
  '/work/app/.local/settings.json',
  'Using src/app as the root directory for Expo Router.',
  'Starting Metro Bundler',
  '',
  'warning: Bundler cache is empty, rebuilding (this may take a minute)',
  'Web Bundled 70358ms index.ts (2517 modules)',
  '',
  '› Assets (58):',
  'src/assets/fonts/AppIcons.77eb5d88537f56514bedd26cbe78ae60.ttf (13KB)',
  'node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png (207B)',
  '',
  '› web bundles (46):',
  '_expo/static/js/web/index-20f408a7ce43b73305accbc6d3a3cbc4.js (984KB)',
  '',
  '› Files (3):',
  'index.html (1.4KB)',
  '',
  'Exported: dist',
  'Experimental bundle optimization is enabled.',
  'Experimental tree shaking is enabled.',
];

// The filter remembers whether it is inside a listing, so each test makes its own and feeds it
// lines in order.
describe("the start's view of the build", () => {
  it('shows the bundler at work and the export, without the listings, the router line or the settings path', () => {
    const filter = buildOutputFilter();
    // Of the five blank lines only two remain: the blank that ends a listing is held back with it,
    // so the three listings take theirs along.
    expect(EXPORT.filter((line) => filter.keep(line))).toEqual([
      'Starting Metro Bundler',
      '',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Web Bundled 70358ms index.ts (2517 modules)',
      '',
      'Exported: dist',
    ]);
  });

  // Each line meets a fresh filter, outside any listing. The same text between a listing's heading
  // and its blank line would be held back.
  it.each([
    ['a bundling error', 'Web Bundling failed 812ms index.ts (1 module)'],
    ['an unresolved import', 'Unable to resolve "./missing" from "src/app/App.tsx"'],
    ['a message naming a setting', 'WEXAL_API_ENDPOINT must be an https address'],
  ])('shows %s', (_name, line) => {
    const filter = buildOutputFilter();
    expect(filter.keep(line)).toBe(true);
  });

  it('gives back every line it kept back, for a build that failed', () => {
    const filter = buildOutputFilter();
    // The filtering has to run first, since held() returns only what keep() has already refused.
    const shown = EXPORT.filter((line) => filter.keep(line));
    // Here 20 lines go in and 6 are shown, so 14 must be held.
    expect(filter.held()).toHaveLength(EXPORT.length - shown.length);
    expect(filter.held()).toContain('› Assets (58):');
  });
});
