const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports go one way, top to bottom; a layer never reaches one above it.
const layers = ['app', 'modules', 'ui', 'core', 'platform'].map((layer) => `./src/${layer}`);
const layerZones = layers.slice(1).map((target, index) => ({
  target,
  from: layers.slice(0, index + 1),
  message: 'Imports go one way: app → modules → ui → core → platform.',
}));

// A feature reaches another feature by route name, never by import.
const features = fs
  .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/modules/${feature}`,
  from: './src/modules',
  except: [`./${feature}`],
  message: 'A feature opens another feature by route name (navigation), not by import.',
}));

// Libraries kept out of the first load: zod loads with the validation chunk, axios with the first request.
const lateLibraries = {
  paths: [
    { name: 'zod', allowTypeImports: true, message: "Use `z` from '@/core/validation/zod'; the library loads with the validation chunk." },
    { name: 'axios', allowTypeImports: true, message: "Use the transport of '@/core/http', or await import('axios')." },
  ],
};
const lateLibraryOwners = ['src/core/validation/**', 'src/core/api/schemas.ts', 'src/core/http/**'];

// Heavy libraries only some stacks use. Code under src/ui and src/core is imported by many stacks, so a
// static import there puts the library into the shared chunk that every stack (the sign-in link's too)
// waits for: load it with import() on first use (as src/ui/qr and src/core/crypto do) or import it from
// the one feature that needs it.
const heavyLibraries = {
  group: [
    '@noble/ciphers',
    '@noble/ciphers/*',
    'react-native-qrcode-svg',
    'qrcode',
    'openpgp',
    'pubnub',
    '@novu/headless',
    'react-native-render-html',
    'lottie-web',
    'lottie-web/*',
    'lottie-react-native',
    'expo-camera',
    'react-native-image-marker',
    '@react-native-ml-kit/face-detection',
    'libphonenumber-js',
    'libphonenumber-js/*',
    'i18n-iso-countries',
    'i18n-iso-countries/*',
  ],
  allowTypeImports: true,
  message: 'A heavy library in code that several stacks share would load with every stack: import() it on first use, or import it in the one feature that uses it.',
};
const sharedByStacks = ['src/ui/**/*.ts', 'src/ui/**/*.tsx', 'src/core/**/*.ts', 'src/core/**/*.tsx', 'src/platform/**/*.web.ts', 'src/platform/**/*.web.tsx'];
// The phones' twins of the lazy loaders (phones load one bundle) and the ciphers' own chunk. The country
// table too: the phone field loads it with import() (countryNames.ts), the stacks' country pickers with
// their screens, so the library stays behind that one module.
const heavyLibraryOwners = ['src/ui/qr/index.tsx', 'src/core/crypto/aes.ts', 'src/core/crypto/nobleAes.ts', 'src/ui/form/countryTable.ts'];
// Kit modules that only an import() loads: the folder rule lets them be, the import graph's rule still
// holds them (a static import of one from shared code would put its library there).
const lazyHeavyModules = ['src/ui/form/phonePlans.ts'];

// The same libraries in any module that two chunks load (two stacks, or a stack and the entry), wherever
// it lives: the rule follows the web build's imports from the entry and from every import() under src.
const heavyImportInSharedCode = require('./scripts/lint/heavyImportInSharedCode');
const writeControlSingleFlight = require('./scripts/lint/writeControlSingleFlight');
const writeOutsideGuard = require('./scripts/lint/writeOutsideGuard');
// Screens whose write controls are being guarded on the wallet's own branch: each leaves this list as it lands.
const singleFlightPending = [
  'src/modules/Wallet/screens/TopUpMethodScreen.tsx',
  'src/modules/Wallet/screens/WalletTierScreen.tsx',
];

// Writes reach the network only beside their inventory rows: the raw transport (the backend's HTTP client,
// the wallet provider's envelope) stays with the REST client, the wallet client and the content client.
const rawTransportMessage =
  "Only src/core/api, the wallet provider's client and the content client reach the network raw: call a service of src/core/api, an operation of '@/core/wallet/gac', or fetchReply for an outside service; each write has its row in src/core/api/writes.";
const rawTransportFiles = ['./src/core/http/createTransport.ts', './src/core/wallet/gac/gacEnvelope.ts', './src/core/wallet/gac/GacClient.ts', './node_modules/axios'];
const rawTransport = [
  {
    target: ['./src/modules/**', './src/ui/**', './src/platform/**', './src/core/!(api|http|cms|wallet)/**', './src/core/*.ts', './src/core/wallet/*.ts'],
    from: ['./src/core/http/index.ts', ...rawTransportFiles],
    message: rawTransportMessage,
  },
  // The entry installs the transport (a bare import of '@/core/http') and calls nothing through it.
  { target: './src/app/**', from: rawTransportFiles, message: rawTransportMessage },
];

const testHelpers = { target: './src', from: './test', message: 'Test helpers never reach the app.' };

// The UI kit draws; it calls no backend service and no wallet operation. A PIN pad hands its host the
// PIN's cipher text (core/wallet/pinPad) and a screen reads the wallet session; the screens do the rest.
const uiCallsNothing = [
  { target: './src/ui', from: './src/core/api/services', message: 'The UI kit calls no backend service: the screens of src/modules do.' },
  {
    target: './src/ui',
    from: './src/core/wallet',
    except: ['./pinPad.ts', './gac/walletSession.ts'],
    message: 'The UI kit runs no wallet operation: the screens of src/modules compose the pad with src/core/wallet.',
  },
];
const tests = ['**/*.test.ts', '**/*.test.tsx'];

// One modal layer: it names the dialog, holds the focus and closes on the hardware back and Escape.
const oneModalLayer = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
  message: "Open sheets and dialogs through `Sheet` from '@/ui/sheet'.",
};
// One way to run an effect once: `useMountEffect` (an effect with a cleanup may stay a useEffect).
const mountEffect = {
  selector:
    "CallExpression[callee.name='useEffect'][arguments.length=2][arguments.1.type='ArrayExpression'][arguments.1.elements.length=0]:not(:has(ReturnStatement[argument]))",
  message: "Run an effect once with `useMountEffect` from '@/ui/useMountEffect'.",
};
// React Navigation's raw actions take any route name; the builders of src/ui/navigation/stackActions.ts check it.
const typedNavigationActions = {
  selector: "ImportDeclaration[source.value='@react-navigation/native'] > ImportSpecifier[imported.name=/^(StackActions|CommonActions)$/]",
  message: "Dispatch actions built by `stackActions<ParamList>()` (or `rootActions`, `navigateToRoot`, `popAction`) from '@/ui/navigation/stackActions', which check the route and its params.",
};

// A colour written out: a hex value or rgb()/rgba() anywhere in a text, or a colour's name as a style's colour.
const colourText = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/';
// Every named colour of CSS (which react-native-web and the phones' colour parser both take).
const cssColourNames = [
  'aliceblue', 'antiquewhite', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanchedalmond', 'blue',
  'blueviolet', 'brown', 'burlywood', 'cadetblue', 'chartreuse', 'chocolate', 'coral', 'cornflowerblue', 'cornsilk',
  'crimson', 'cyan', 'darkblue', 'darkcyan', 'darkgoldenrod', 'darkgray', 'darkgreen', 'darkgrey', 'darkkhaki',
  'darkmagenta', 'darkolivegreen', 'darkorange', 'darkorchid', 'darkred', 'darksalmon', 'darkseagreen',
  'darkslateblue', 'darkslategray', 'darkslategrey', 'darkturquoise', 'darkviolet', 'deeppink', 'deepskyblue',
  'dimgray', 'dimgrey', 'dodgerblue', 'firebrick', 'floralwhite', 'forestgreen', 'fuchsia', 'gainsboro',
  'ghostwhite', 'gold', 'goldenrod', 'gray', 'green', 'greenyellow', 'grey', 'honeydew', 'hotpink', 'indianred',
  'indigo', 'ivory', 'khaki', 'lavender', 'lavenderblush', 'lawngreen', 'lemonchiffon', 'lightblue', 'lightcoral',
  'lightcyan', 'lightgoldenrodyellow', 'lightgray', 'lightgreen', 'lightgrey', 'lightpink', 'lightsalmon',
  'lightseagreen', 'lightskyblue', 'lightslategray', 'lightslategrey', 'lightsteelblue', 'lightyellow', 'lime',
  'limegreen', 'linen', 'magenta', 'maroon', 'mediumaquamarine', 'mediumblue', 'mediumorchid', 'mediumpurple',
  'mediumseagreen', 'mediumslateblue', 'mediumspringgreen', 'mediumturquoise', 'mediumvioletred', 'midnightblue',
  'mintcream', 'mistyrose', 'moccasin', 'navajowhite', 'navy', 'oldlace', 'olive', 'olivedrab', 'orange',
  'orangered', 'orchid', 'palegoldenrod', 'palegreen', 'paleturquoise', 'palevioletred', 'papayawhip', 'peachpuff',
  'peru', 'pink', 'plum', 'powderblue', 'purple', 'rebeccapurple', 'red', 'rosybrown', 'royalblue', 'saddlebrown',
  'salmon', 'sandybrown', 'seagreen', 'seashell', 'sienna', 'silver', 'skyblue', 'slateblue', 'slategray',
  'slategrey', 'snow', 'springgreen', 'steelblue', 'tan', 'teal', 'thistle', 'tomato', 'turquoise', 'violet',
  'wheat', 'white', 'whitesmoke', 'yellow', 'yellowgreen',
];
const colourNames = `/^(${cssColourNames.join('|')})$/i`;
const colourMessage = 'Take the colour from the theme (@/ui/theme: its roles); a new value goes into the palette (src/core/palette.ts) and gets a role.';
// Screens and the kit name a colour by its role: the palette and the older tables stay inside src/ui/theme.
const colourRolesOnly = {
  selector:
    "ImportDeclaration[source.value=/(^@\\/ui|\\.)\\/theme(\\/\\w+)?$|^@\\/core\\/palette$/] > ImportSpecifier[imported.name=/^(palette|kit|appTheme|colors|plainColors|lightScheme)$/]",
  message: "Name the colour by its role: `roles`, `shades` or `tierShades` from '@/ui/theme' (add a role there if none fits).",
};
const colourLiterals = [
  { selector: `Literal[value=${colourText}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourText}]`, message: colourMessage },
  { selector: `Property[key.name=/([cC]olou?r|^fill|^stroke)$/] > Literal[value=${colourNames}]`, message: colourMessage },
  { selector: `JSXAttribute[name.name=/([cC]olou?r|^fill|^stroke)$/] > Literal[value=${colourNames}]`, message: colourMessage },
  { selector: `JSXAttribute[name.name=/([cC]olou?r|^fill|^stroke)$/] > JSXExpressionContainer > Literal[value=${colourNames}]`, message: colourMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['eslint.config.js', 'scripts/lint/*.js', 'scripts/importGraph.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    // Import cycles are checked once over the whole graph (scripts/check-cycles.mjs), not per linted file.
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, ...uiCallsNothing, ...rawTransport, testHelpers] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...lateLibraryOwners, ...tests],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', lateLibraries] },
  },
  {
    // The same rule name: these blocks hold the late libraries' paths beside the heavy ones.
    files: sharedByStacks,
    ignores: [...lateLibraryOwners, ...heavyLibraryOwners, ...lazyHeavyModules, ...tests],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { ...lateLibraries, patterns: [heavyLibraries] }] },
  },
  {
    // The sign-in stack draws before the validation chunk is in: its schemas are factories given the
    // library (useSchemaForm), and nothing in it reads the library as its modules load.
    files: ['src/modules/Authentication/**/*.ts', 'src/modules/Authentication/**/*.tsx'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...lateLibraries.paths,
            {
              name: '@/core/validation/zod',
              importNames: ['z'],
              allowTypeImports: true,
              message: 'The sign-in stack loads before the validation chunk: build the schema in a factory given to useSchemaForm, which hands it the library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: lateLibraryOwners,
    ignores: [...heavyLibraryOwners, ...tests],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [heavyLibraries] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...heavyLibraryOwners, ...tests],
    plugins: { wexal: { rules: { 'heavy-import-in-shared-code': heavyImportInSharedCode } } },
    rules: { 'wexal/heavy-import-in-shared-code': ['error', { libraries: heavyLibraries.group }] },
  },
  {
    // A control whose tap writes takes one tap at a time.
    files: ['src/**/*.tsx'],
    ignores: [...tests, ...singleFlightPending],
    plugins: { writes: { rules: { 'write-control-single-flight': writeControlSingleFlight } } },
    rules: { 'writes/write-control-single-flight': 'error' },
  },
  {
    // A write flow in a component or hook runs through useWrite: returned by a hook or handed on, it is still one per tap.
    files: ['src/modules/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: [...tests],
    plugins: { guards: { rules: { 'write-outside-guard': writeOutsideGuard } } },
    rules: { 'guards/write-outside-guard': 'error' },
  },
  {
    // Colours are named from the palette (src/core/palette.ts) through the theme, so that one value has one name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/dialog/**', ...tests],
    rules: { 'no-restricted-syntax': ['error', oneModalLayer, typedNavigationActions, ...colourLiterals] },
  },
  {
    files: ['src/platform/dialog/**/*.ts', 'src/platform/dialog/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', typedNavigationActions, ...colourLiterals] },
  },
  {
    // The palettes: the app's, and the device stand-ins' own below it.
    files: ['src/core/palette.ts', 'src/platform/deviceColours.ts'],
    rules: { 'no-restricted-syntax': ['error', oneModalLayer, typedNavigationActions] },
  },
  {
    // Effects that run once go through useMountEffect, a hook of the kit (the layers below it cannot reach it).
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx', 'src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/ui/useMountEffect.ts', ...tests],
    rules: { 'no-restricted-syntax': ['error', oneModalLayer, typedNavigationActions, mountEffect, colourRolesOnly, ...colourLiterals] },
  },
  {
    // The theme builds the roles over the palette.
    files: ['src/ui/theme/**/*.ts'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', oneModalLayer, typedNavigationActions, mountEffect, ...colourLiterals] },
  },
  {
    // The builders themselves.
    files: ['src/ui/navigation/stackActions.ts'],
    rules: { 'no-restricted-syntax': ['error', oneModalLayer, colourRolesOnly, ...colourLiterals] },
  },
  {
    // Features name their colours by role, never by palette entry.
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': ['error', oneModalLayer, typedNavigationActions, mountEffect, colourRolesOnly, ...colourLiterals],
    },
  },
  {
    // Jest module mocks need require() inside factories and isolated module scopes.
    files: [...tests, 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '.local/*'],
  },
]);
