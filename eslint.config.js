import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// the layer and circle rules are dependency-cruiser's: .dependency-cruiser.js
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'bench/floor/dist/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
      'no-console': 'error',
    },
  },
  {
    // a popup drawn inside its page would measure against a transformed ancestor (a swiper) and
    // show over the top page from a page below it: it renders in its page's layer instead
    files: ['src/components/**/*.vue', 'src/pages/**/*.vue'],
    rules: {
      'vue/no-restricted-syntax': [
        'error',
        {
          selector: "VElement[rawName=/^van-(popup|action-sheet|share-sheet|dialog|notify|dropdown-item|calendar)$/] > VStartTag:not(:has(VAttribute[key.argument.name='teleport'][value.expression.name='pageLayer']))",
          message: 'A popup renders in its page\'s layer: :teleport="pageLayer"',
        },
      ],
    },
  },
  // --- domains: screens call their domain, never a server path or the kit's event bus ---
  {
    files: ['src/pages/**/*.ts', 'src/pages/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: '@/common/configs/RouteConfigs', message: 'A screen calls its domain (src/domains/<area>), not the server path table.' }],
        patterns: [{ group: ['@/domains/*/paths', '**/domains/*/paths'], message: 'A screen calls its domain\'s writes and reads, not its paths.' }],
      }],
      'no-restricted-syntax': ['error', {
        selector: "CallExpression[callee.object.name='kit'][callee.property.name=/^\\$(emit|on|once|off)$/]",
        message: 'App events go through the domain\'s typed emit and listen functions (or common/events/AppEvents).',
      }],
    },
  },
  // --- end domains ---
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', 'server/**', 'test/**', '**/*.test.ts'],
    rules: { 'no-console': 'off' },
  },
)
