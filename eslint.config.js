const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Dependencies run one way: the core, then the shared models (the item-document model, the voucher
// model), then the kinds. The core imports no subsystem; a shared model imports no kind; a kind
// imports no sibling kind, nor another subsystem's. The core and the item-document model hold to this
// in their tests too; other tests and their helpers may use a real kind as their fixture. Each
// subsystem's routes file registers its kinds.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/test-utils/**', '**/test-utils.tsx', '**/test-utils.ts'];
const SUBSYSTEM_KINDS = {
  sales: ['issue', 'return', 'order'],
  approval: ['issue', 'return'],
  finance: ['metalReceipt', 'paymentReceipt', 'metalIssue', 'paymentIssue', 'rateCut', 'ledger', 'screens'],
  stock: ['customer', 'report', 'photo'],
};
const SUBSYSTEMS = Object.keys(SUBSYSTEM_KINDS);
const KIND_NAMES = [...new Set(Object.values(SUBSYSTEM_KINDS).flat())];

// Matched against the path as written, so both '../../sales/x' and '../issue/x' are caught.
const segment = (names) => `(^|/)(${names.join('|')})(/|$)`;

const restrict = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'react-redux', importNames: ['useSelector', 'useDispatch', 'useStore'], message: 'Use the typed hooks of core/store/hooks.' },
        // A phone draws a modal above the app, where the app's own toasts would be hidden.
        { name: 'react-native', importNames: ['Modal'], message: 'Use AppModal of core/ui: a message raised while it is open is drawn over it.' },
      ],
      patterns,
    },
  ],
});
const rule = (names, message) => ({ regex: segment(names), message });

const kindRules = Object.entries(SUBSYSTEM_KINDS).flatMap(([subsystem, kinds]) => [
  // What a subsystem's kinds share imports none of them.
  {
    files: [`app/${subsystem}/*.ts`, `app/${subsystem}/*.tsx`],
    ignores: [...TESTS, `app/${subsystem}/routes.ts`],
    rules: restrict([
      rule(SUBSYSTEMS.filter((other) => other !== subsystem), 'A subsystem imports no other subsystem: what both use belongs in the core.'),
      rule(kinds, "A subsystem's shared module imports none of its kinds: the kind passes in its settings."),
    ]),
  },
  ...kinds.map((kind) => ({
    files: [`app/${subsystem}/${kind}/**/*.ts`, `app/${subsystem}/${kind}/**/*.tsx`],
    ignores: TESTS,
    rules: restrict([
      rule(SUBSYSTEMS.filter((other) => other !== subsystem), "A kind imports no other subsystem's code: what both use belongs in the core or a shared model."),
      rule(KIND_NAMES.filter((other) => other !== kind), "A kind imports no sibling kind: what two kinds share belongs in their subsystem's shared module."),
    ]),
  })),
]);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*'] },
  { files: ['app/**/*.ts', 'app/**/*.tsx'], rules: restrict([]) },
  {
    files: ['app/core/**/*.ts', 'app/core/**/*.tsx'],
    rules: restrict([rule([...SUBSYSTEMS, 'itemDocument'], 'The core imports no subsystem: the app root hands it what it needs (app/composition.ts).')]),
  },
  {
    files: ['app/itemDocument/**/*.ts', 'app/itemDocument/**/*.tsx'],
    rules: restrict([rule(SUBSYSTEMS, 'The item-document model imports no kind: the kind passes in its settings.')]),
  },
  {
    files: ['app/finance/voucher/**/*.ts', 'app/finance/voucher/**/*.tsx'],
    ignores: TESTS,
    rules: restrict([rule([...SUBSYSTEMS.filter((other) => other !== 'finance'), ...KIND_NAMES], 'The voucher model imports no kind: the kind passes in its settings.')]),
  },
  ...kindRules,
  // Code loaded after start comes through the route table or loadLaterCode, which in the browser
  // load first the bundle of code that later screens share: a bare import() of a module in it fails.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression:not(CallExpression[callee.name=/^(screen|kindSlice|loadLaterCode)$/] > ArrowFunctionExpression > ImportExpression)',
          message: 'Import code after start as screen(() => import(...)), kindSlice(key, () => import(...)) or loadLaterCode(() => import(...)).',
        },
      ],
    },
  },
  { files: ['app/core/store/hooks.ts', 'app/core/ui/AppModal.tsx'], rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
]);
