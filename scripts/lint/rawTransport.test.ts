import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The tree's own lint settings on probe code given on stdin in a real file's place (nothing is written): a write that
// reaches the network beside the inventory fails. The linter runs as the command does; Jest cannot load its settings.
const root = path.join(__dirname, '..', '..');
const eslintBin = path.join(root, 'node_modules', '.bin', 'eslint');
const refusals = async (file: string, code: string) => {
  let out: string;
  try {
    out = execFileSync(eslintBin, ['--format', 'json', '--stdin', '--stdin-filename', file], { cwd: root, input: code, encoding: 'utf8' });
  } catch (failed) {
    // A file with errors exits non-zero with its report on stdout.
    out = (failed as { stdout: string }).stdout;
  }
  const [report] = JSON.parse(out) as { messages: { ruleId: string | null }[] }[];
  return report.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').length;
};
jest.setTimeout(120_000);

describe('the raw transport', () => {
  it.each([
    ['a feature importing the HTTP client', 'src/modules/Settings/serverErrors.ts', "import axios from 'axios';\nexport const probe = () => axios.post('/v1/users/1', {});"],
    ["a feature importing the backend's client", 'src/modules/Settings/serverErrors.ts', "import { instance } from '@/core/http';\nexport const probe = () => instance.post('/v1/users/1', {});"],
    ['a feature importing the transport', 'src/modules/Cart/pointPayment.ts', "import { createTransport } from '@/core/http/createTransport';\nexport const probe = createTransport;"],
    ["a feature importing the wallet provider's envelope", 'src/modules/Wallet/walletReplies.ts', "import { createGacEnvelope } from '@/core/wallet/gac/gacEnvelope';\nexport const probe = createGacEnvelope;"],
    ["a feature importing the wallet provider's client", 'src/modules/Wallet/walletReplies.ts', "import { GacClient } from '@/core/wallet/gac/GacClient';\nexport const probe = () => GacClient.sendEncryptedMessageToAPI('', '', '');"],
    ['the store importing the HTTP client', 'src/core/store/authSlice.ts', "import axios from 'axios';\nexport const probe = axios;"],
  ])('is refused to %s', async (_case, file, code) => {
    expect(await refusals(file, code)).toBe(1);
  });

  it.each([
    ['the REST client', 'src/core/api/runtime.ts', "import axios from 'axios';\nexport const probe = axios;"],
    ['the content client', 'src/core/cms/index.ts', "import { instance } from '@/core/http';\nexport const probe = instance;"],
    ["a feature calling the wallet client's operations", 'src/modules/Wallet/walletReplies.ts', "import { providerCall } from '@/core/wallet/gac';\nexport const probe = providerCall;"],
  ])('is open to %s', async (_case, file, code) => {
    expect(await refusals(file, code)).toBe(0);
  });
});
