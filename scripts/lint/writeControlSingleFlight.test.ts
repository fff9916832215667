import path from 'node:path';
import { RuleTester } from 'eslint';
import rule from './writeControlSingleFlight';

// The rule reads the tree's real service tables and flow modules: the file named is a real screen's, the code what it could hold.
const filename = path.join(__dirname, '..', '..', 'src/modules/Settings/screens/PasswordScreen.tsx');
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
const screen = (body: string, imports = '') => ({
  filename,
  code: `import { useSingleFlight } from '@/ui/useSingleFlight';\nimport { RestAuthService } from '@/core/api/OverrideService';\n${imports}\nexport default function Screen() {\n${body}\n}`,
});
const unguarded = (write: string) => [{ messageId: 'unguarded' as const, data: { prop: 'onPress', write } }];

tester.run('write-control-single-flight', rule, {
  valid: [
    // Through the kit's single-flight, inline or by name.
    screen("const [save] = useSingleFlight(async () => { await RestAuthService.restAuthUserPartialUpdate({ data: {} }); });\nreturn <Button onPress={() => void save()} />;"),
    screen("const [save] = useSingleFlight(() => changePassword('a', values));\nreturn <Button onPress={save} />;", "import { changePassword } from '../memberWrites';"),
    // Its own in-flight ref.
    screen("const sending = useRef(false);\nconst save = async () => {\n  if (sending.current) return;\n  sending.current = true;\n  await RestAuthService.restAuthUserPartialUpdate({ data: {} });\n};\nreturn <Button onPress={save} />;"),
    // Reads and navigation are no writes.
    screen("const load = async () => RestAuthService.restAuthUserRead();\nreturn <Button onPress={() => void load()} />;"),
    screen("return <Button onPress={() => navigation.navigate('Setting')} />;"),
    // A hook's action is the hook's to guard.
    screen("const favourite = useFavourite(id);\nreturn <Button onPress={() => favourite.toggle()} />;", "import { useFavourite } from '@/modules/Deal/useFavourite';"),
  ],
  invalid: [
    // A service write on the control.
    { ...screen('return <Button onPress={() => RestAuthService.restAuthPasswordChangeCreate({ data: {} })} />;'), errors: unguarded('RestAuthService.restAuthPasswordChangeCreate') },
    // Through a local function and a form's submit: the busy state of the form lets a double tap through.
    {
      ...screen("const submit = async (values) => { await RestAuthService.restAuthUserUpdate({ data: values }); };\nreturn <Button disabled={isSubmitting} onPress={() => void form.handleSubmit(submit)()} />;"),
      errors: unguarded('RestAuthService.restAuthUserUpdate'),
    },
    // Through another module's flow that sends one, two modules down.
    { ...screen('return <Button onPress={() => void requestResetCode(username)} />;', "import { requestResetCode } from '@/modules/Authentication/recovery';"), errors: unguarded('requestResetCode') },
    // A useCallback is followed, and any control prop that submits.
    {
      ...screen("const save = useCallback(() => sendWrite(() => RestAuthService.restAuthUserUpdate({ data: {} })), []);\nreturn <Form onSubmit={save} />;", "import { sendWrite } from '@/core/http/writeOutcome';"),
      errors: [{ messageId: 'unguarded', data: { prop: 'onSubmit', write: 'sendWrite' } }],
    },
    // A handler handed to a child under any prop name is the same tap.
    {
      ...screen('const save = async () => { await RestAuthService.restAuthUserUpdate({ data: {} }); };\nreturn <Sheet onDone={save} renderFooter={() => <Button onPress={save} />} />;'),
      errors: [
        { messageId: 'unguarded', data: { prop: 'onDone', write: 'RestAuthService.restAuthUserUpdate' } },
        { messageId: 'unguarded', data: { prop: 'renderFooter', write: 'RestAuthService.restAuthUserUpdate' } },
        { messageId: 'unguarded', data: { prop: 'onPress', write: 'RestAuthService.restAuthUserUpdate' } },
      ],
    },
    // The wallet provider's money calls.
    {
      ...screen("return <Button onPress={() => TopUpEwallet(code, walletId, amount, fee, card, month, year, expiry)} />;", "import { TopUpEwallet } from '@/core/wallet/gac';"),
      errors: unguarded('TopUpEwallet'),
    },
  ],
});
