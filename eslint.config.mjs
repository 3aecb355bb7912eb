/*
 * Builds the lint setup as an ordered list of entries, in which a later entry that matches a file
 * overrides the same rule from an earlier one. The base entries turn on type-aware TypeScript
 * checks, the React hooks rules and two project bans: asking the platform directly, and importing
 * text components straight from the framework. The entries after them lift a ban only for the
 * folders that need to do so. Order therefore matters: an exception moved above the main rules
 * would have no effect.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

/**
 * These match the shape of the code, not its types. The first needs an object literally named
 * `Platform`; the second names no object, so `navigator.userAgent` and a `userAgent` read from
 * anything else are both reported.
 */
const platformOsRule = [
  'error',
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Read the platform flags instead of Platform.OS.',
  },
  {
    selector: "MemberExpression[property.name='userAgent']",
    message: 'Read the platform flags instead of the user agent.',
  },
];

// Text drawn with the platform's own components would grow with the phone's font-size setting.
const platformTextPaths = ['react-native', 'react-native-web'].map((name) => ({
  name,
  importNames: ['Text', 'TextInput'],
  message: 'Import Text and TextInput from src/platform/text: they keep their size on phones.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-fake',
      'dist-phone',
      'mock/public',
      'test-results',
      'playwright-report',
      '.reports',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // these components draw text children inside <Text> themselves
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            'KitText',
            'Button',
            'InputItem',
            'FocusableInputItem',
            'List.Item',
            'Checkbox',
            'Radio',
            'RadioItem',
            'SettingRow',
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-restricted-syntax': platformOsRule,
      'no-restricted-imports': ['error', { paths: platformTextPaths }],
    },
  },
  {
    // Where the app's own text components are made, tests that draw fixtures, and the bare
    // framework app the size check measures against.
    files: ['src/platform/text.tsx', '**/*.test.ts', '**/*.test.tsx', 'scripts/twin/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The flags and the platform's own description of the device are where the platform is asked.
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'mock/**',
      'scripts/**',
      'gallery/**',
      '*.mts',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-restricted-syntax': 'off',
    },
  },
);
