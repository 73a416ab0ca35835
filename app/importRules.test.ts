/**
 * @jest-environment node
 */
// The import rules of eslint.config.js, each shown failing on an import planted against it.
import { ESLint } from 'eslint';
import path from 'path';

/**
 * Jest sets `__dirname` to this test's folder, `app`, so one step up is the folder holding
 * eslint.config.js. It is both ESLint's working directory and the base of the planted paths, so
 * the two must stay the same for the config's file patterns to match.
 */
const ROOT = path.resolve(__dirname, '..');
const RULE = '@typescript-eslint/no-restricted-imports';

let eslint: ESLint;

// The config and its plugins load once, outside every test's time limit. The config is handed in
// as a module, since ESLint's own loading of it needs the VM modules Jest does not turn on.
beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  // The result is thrown away: linting one harmless module makes ESLint load what a TypeScript
  // file under `app` needs, at the cost of this hook's 120 seconds and not of the first test's
  // shorter limit.
  await eslint.lintText('export {};\n', { filePath: path.join(ROOT, 'app/core/warmUp.ts') });
}, 120_000);

/**
 * Nothing is written to disk. `lintText` takes the source as a string, and the path only decides
 * which blocks of the config apply to it.
 */
async function importMessages(filePath: string, source: string): Promise<string[]> {
  const code = `import { planted } from '${source}';\n\nexport const used = planted;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // Only the import rule's messages count, so a complaint of another rule about the planted text
  // cannot change a result.
  return result.messages.filter((message) => message.ruleId === RULE).map((message) => message.message);
}

// Each row holds a title, the file planted, the import written in it and a part of the expected
// message. The import is relative to the planted file: `../../sales/issue/slice` from
// `app/core/list` is `app/sales/issue/slice`. Moving a planted path to another depth means
// changing its import too.
test.each([
  ['the core imports no subsystem', 'app/core/list/planted.ts', '../../sales/issue/slice', 'The core imports no subsystem'],
  ["the core's tests import no subsystem", 'app/core/store/planted.test.ts', '../../sales/issue/actions', 'The core imports no subsystem'],
  ['the core imports not the item-document model', 'app/core/form/planted.ts', '../../itemDocument/model/slice', 'The core imports no subsystem'],
  ['the item-document model imports no kind', 'app/itemDocument/entry/planted.ts', '../../sales/order/slice', 'The item-document model imports no kind'],
  ["the item-document model's tests import no kind", 'app/itemDocument/editor/test-utils/planted.tsx', '../../../approval/issue/slice', 'The item-document model imports no kind'],
  ['the voucher model imports no kind', 'app/finance/voucher/planted.ts', '../metalReceipt/slice', 'The voucher model imports no kind'],
  ["a subsystem's shared module imports none of its kinds", 'app/sales/planted.ts', './issue/slice', "A subsystem's shared module imports none of its kinds"],
  ['a subsystem imports no other subsystem', 'app/finance/planted.ts', '../stock/feedback', 'A subsystem imports no other subsystem'],
  ['a sales kind imports no sibling kind', 'app/sales/return/planted.ts', '../issue/slice', 'A kind imports no sibling kind'],
  ['an approval kind imports no sibling kind', 'app/approval/return/screens/planted.tsx', '../../issue/slice', 'A kind imports no sibling kind'],
  ['a finance kind imports no sibling kind', 'app/finance/metalReceipt/planted.ts', '../paymentReceipt/slice', 'A kind imports no sibling kind'],
  ["a kind imports no other subsystem's code", 'app/finance/rateCut/planted.ts', '../../stock/feedback', "A kind imports no other subsystem's code"],
])('%s', async (_rule, filePath, source, message) => {
  const messages = await importMessages(filePath, source);
  // The one-element array also checks the count: an import reported twice fails like one not
  // reported.
  expect(messages).toEqual([expect.stringContaining(message)]);
});

// The counterpart to the table above, catching rules that forbid too much. `../issue/slice` is
// reported from `planted.ts` in `app/sales/return` but must pass from `planted.test.ts` there.
test.each([
  ['a kind its subsystem shared module', 'app/sales/return/planted.ts', '../documentSlice'],
  ['a kind the item-document model', 'app/approval/issue/planted.ts', '../../itemDocument/model/slice'],
  ['a voucher kind the voucher model', 'app/finance/paymentIssue/planted.ts', '../voucher/slice'],
  ['the item-document model the core', 'app/itemDocument/model/planted.ts', '../../core/api/ids'],
  ['a test a sibling kind as its fixture', 'app/sales/return/planted.test.ts', '../issue/slice'],
])('allowed: %s', async (_case, filePath, source) => {
  expect(await importMessages(filePath, source)).toEqual([]);
});
