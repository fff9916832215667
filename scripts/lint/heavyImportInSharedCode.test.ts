import path from 'node:path';
import { RuleTester } from 'eslint';
import rule from './heavyImportInSharedCode';

// The rule reads the tree's real imports: the files named are real ones, the code is what they would hold.
const file = (relative: string) => path.join(__dirname, '..', '..', relative);
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 'latest', sourceType: 'module' } });
const options = [{ libraries: ['qrcode', '@noble/ciphers/*'] }];

tester.run('heavy-import-in-shared-code', rule, {
  valid: [
    // One stack loads it.
    { code: "import QRCode from 'qrcode';", filename: file('src/modules/Dashboard/home/BannerCarousel.tsx'), options },
    // Types only, or a library that is not heavy.
    { code: "import type { QRCodeToDataURLOptions } from 'qrcode';", filename: file('src/modules/Authentication/components/AuthFrame.tsx'), options },
    { code: "import { useForm } from 'react-hook-form';", filename: file('src/modules/Authentication/components/AuthFrame.tsx'), options },
  ],
  invalid: [
    // A component of one feature that two of its stacks load.
    {
      code: "import QRCode from 'qrcode';",
      filename: file('src/modules/Authentication/components/AuthFrame.tsx'),
      options,
      errors: [{ message: /'qrcode' is heavy and this module is loaded by AuthenticationNavigator, OnboardingNavigator, RegisterScreen and 1 more/ }],
    },
    // The form kit, which most stacks load.
    {
      code: "import { gcm } from '@noble/ciphers/aes.js';",
      filename: file('src/ui/form/PhoneField.tsx'),
      options,
      errors: [{ message: /'@noble\/ciphers\/aes.js' is heavy and this module is loaded by .* and \d+ more/ }],
    },
  ],
});
