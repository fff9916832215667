import path from 'node:path';
import { RuleTester } from 'eslint';
import rule from './writeOutsideGuard';

// The rule reads the tree's real service tables and flow modules: the file named is a real screen's, the code what it could hold.
const filename = path.join(__dirname, '..', '..', 'src/modules/Settings/screens/PasswordScreen.tsx');
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), ecmaVersion: 'latest', sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
const head = "import { useWrite } from '@/ui/useWrite';\nimport { RestAuthService } from '@/core/api/OverrideService';\nimport { TopUpEwallet } from '@/core/wallet/gac';\nimport { startCardTopUp } from '@/modules/Wallet/topUp/topUpPaths';\n";
const file = (code: string) => ({ filename, code: `${head}${code}` });
const outside = (write: string) => [{ messageId: 'outside' as const, data: { write } }];

tester.run('write-outside-guard', rule, {
  valid: [
    // A hook hands out the write through useWrite.
    file("export function useSave() {\n  const [save, saving] = useWrite(() => RestAuthService.restAuthUserUpdate({ data: {} }));\n  return { save, saving };\n}"),
    // A write handed to a flow as its parameter, inside the guarded action.
    file("export function Screen() {\n  const [pay] = useWrite(() => startCardTopUp(top, card, { fee, request: TopUpEwallet, log }));\n  return <Button onPress={pay} />;\n}"),
    // A local handler followed to its use: guarded where it is used.
    file("export function Screen() {\n  const save = async () => { await RestAuthService.restAuthUserUpdate({ data: {} }); };\n  const [run] = useWrite(save);\n  return <Button onPress={run} />;\n}"),
    // A flow module outside any component is the flow itself.
    file('export const save = () => RestAuthService.restAuthUserUpdate({ data: {} });'),
  ],
  invalid: [
    // A write returned by a hook, unguarded: each caller's tap sends one.
    {
      ...file("export function useSave() {\n  const save = () => RestAuthService.restAuthUserUpdate({ data: {} });\n  return { save };\n}"),
      errors: outside('RestAuthService.restAuthUserUpdate'),
    },
    // A money call handed in as a flow's parameter outside the guard.
    {
      ...file("export function Screen() {\n  const pay = () => startCardTopUp(top, card, { fee, request: TopUpEwallet, log });\n  return <Button onPress={pay} />;\n}"),
      errors: outside('TopUpEwallet'),
    },
    // A write run from an effect or an alert's button is outside the guard too.
    {
      ...file("export function Screen() {\n  useEffect(() => { void RestAuthService.restAuthUserUpdate({ data: {} }); }, []);\n  return null;\n}"),
      errors: outside('RestAuthService.restAuthUserUpdate'),
    },
  ],
});
