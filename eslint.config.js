import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.e2e-output/**', 'bench/.minimal-dist/**', 'bench/.pdf-dist/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        extraFileExtensions: ['.vue'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A subsystem's routes.ts adds its screens with `interface Screens extends ScreensOf<...> {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      curly: 'error',
      eqeqeq: 'error',
      'no-nested-ternary': 'error',
      'vue/multi-word-component-names': 'off',
      // Ionic's web components take native slot attributes; Vue's slot syntax does not apply to them.
      'vue/no-deprecated-slot-attribute': 'off',
      // Props and events keep the names the server contract and the screens use (PascalCase).
      'vue/prop-name-casing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/one-component-per-file': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { layers },
    rules: {
      'layers/downward': 'error',
      'layers/no-cycle': 'error',
      // Icons are drawn by AppIcon: ionicons' element costs each icon a shadow root and a life cycle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/vue',
              importNames: ['IonIcon'],
              message: 'Draw icons with AppIcon (src/shell/blocks/AppIcon.vue).',
            },
          ],
        },
      ],
      'vue/no-restricted-html-elements': [
        'error',
        { element: 'ion-icon', message: 'Draw icons with AppIcon (src/shell/blocks/AppIcon.vue).' },
      ],
    },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
