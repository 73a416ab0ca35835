const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Dependencies run one way: the shell imports no subsystem, the shared document modules import no
// kind. Tests and their helpers may use a real kind as their fixture.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/test-utils/**', '**/test-utils.tsx'];
// Matched against the path as written, so both '../../sales/x' and '../issue/x' are caught.
const SUBSYSTEMS = '(^|/)(sales|approval|finance|stock)(/|$)';
const KINDS = '(^|/)(issue|return|order|approval|finance|stock)(/|$)';

const restrict = (regex, message) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [{ name: 'react-redux', importNames: ['useSelector', 'useDispatch', 'useStore'], message: 'Use the typed hooks of core/store/hooks.' }],
      patterns: regex ? [{ regex, message }] : [],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'coverage/*'] },
  { files: ['app/**/*.ts', 'app/**/*.tsx'], rules: restrict(null) },
  { files: ['app/core/**/*.ts', 'app/core/**/*.tsx'], ignores: TESTS, rules: restrict(SUBSYSTEMS, 'The shell imports no subsystem: the app root hands it what it needs (app/composition.ts).') },
  {
    files: ['app/sales/document/**', 'app/sales/editor/**', 'app/sales/entry/**', 'app/sales/pickers/**'],
    ignores: TESTS,
    rules: restrict(KINDS, 'A shared document module imports no kind: the kind passes in its settings.'),
  },
  { files: ['app/core/store/hooks.ts'], rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
]);
