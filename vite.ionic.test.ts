import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ionicElementsWhereImported, ionicPerComponent } from './vite.ionic';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
type Transformed = { code: string } | undefined;

function plugin() {
  const built = ionicElementsWhereImported();
  // Must run first: it fills the wrapper and icon tables. With them empty, transform would find no
  // wrapper to rewrite and load would throw for every icon.
  (built.buildStart as Hook).call({});
  return {
    transform: (code: string, id: string) => (built.transform as Hook).call({}, code, id) as Transformed,
    load: (id: string) => (built.load as Hook).call({}, id) as string | undefined,
  };
}

/**
 * Serves as source and as id: transform recognises the library by its path under node_modules and
 * only then strips definitions.
 */
const ionicVueFile = createRequire(import.meta.url).resolve('@ionic/vue');

describe('Ionic elements defined where they are imported', () => {
  it('defines the element of each wrapper and controller a file imports, in that file', () => {
    const result = plugin().transform(
      "import { IonToggle, toastController, onIonViewWillEnter, type ToggleCustomEvent } from '@ionic/vue';\nIonToggle; toastController;",
      '/app/src/Screen.vue?vue&type=script&setup=true&lang.ts',
    );
    expect(result?.code).toContain("from '@ionic/core/components/ion-toggle.js'");
    expect(result?.code).toContain("from '@ionic/core/components/ion-toast.js'");
    expect(result?.code).toContain('IonToggle as __IonToggleWrapper');
    // A lifecycle hook has no element file in the table, so its import stays as written.
    expect(result?.code).not.toContain('onIonViewWillEnter as');
  });

  it('takes those definitions out of @ionic/vue and leaves the ones it uses itself', () => {
    // The empty fallback would satisfy every absence check below; the two presence checks at the
    // end fail on it.
    const code = plugin().transform(readFileSync(ionicVueFile, 'utf8'), ionicVueFile)?.code ?? '';
    expect(code).not.toContain("from '@ionic/core/components/ion-toggle.js'");
    expect(code).not.toContain("from '@ionic/core/components/ion-modal.js'");
    // The accordion's definition is imported unrenamed, under the same name as the helpers'
    // parameter, so it moves only if that parameter is not counted as a use.
    expect(code).not.toContain("from '@ionic/core/components/ion-accordion.js'");
    expect(code).not.toContain("from '@ionic/core/components/ion-segment-view.js'");
    expect(code).not.toContain("from 'ionicons/components/ion-icon.js'");
    expect(code).toContain("from '@ionic/core/components/ion-app.js'");
    expect(code).toContain("from '@ionic/core/components/ion-router-outlet.js'");
  });

  it.each([
    ['IonAccordion', "'@ionic/core/components/ion-accordion.js'"],
    ['IonSegmentView', "'@ionic/core/components/ion-segment-view.js'"],
    ['IonIcon', "'ionicons/components/ion-icon.js'"],
  ])('defines the element of %s in the file importing it', (name, file) => {
    const result = plugin().transform(
      `import { ${name} } from '@ionic/vue';\n${name};`,
      '/app/src/Block.vue',
    );
    expect(result?.code).toContain(`import { defineCustomElement as __define${name} } from ${file};`);
  });

  it.each([
    [
      'imported under another name',
      "import { IonToggle as Toggle } from '@ionic/vue';",
      /under its own name/,
    ],
    ['loaded with import()', "const ionic = import('@ionic/vue');", /statically/],
    ['re-exported', "export { IonToggle } from '@ionic/vue';", /statically/],
  ])('stops the build on a wrapper %s, whose element would never be defined', (_case, code, message) => {
    // The renamed import is caught through the wrapper table; the other two are refused by their
    // text alone, whatever names they bring in.
    expect(() => plugin().transform(code, '/app/src/A.vue')).toThrow(message);
  });

  it('gives each icon a module of its own, keeping local names', () => {
    const built = plugin();
    const result = built.transform(
      "import { home, menu as barsIcon } from 'ionicons/icons';",
      '/app/src/Menu.vue',
    );
    // The pattern also takes the statement's semicolon, so none is left over after the last
    // generated import.
    expect(result?.code).toBe(
      "import { home } from '\0ionicon:home';\nimport { menu as barsIcon } from '\0ionicon:menu';",
    );
    expect(built.load('\0ionicon:home')).toMatch(/^export const home = "data:image\/svg\+xml;/);
  });

  it.each([
    ['/app/node_modules/@ionic/core/components/ion-toast.js', false],
    ['/app/node_modules/ionicons/components/ion-icon.js', false],
    ['/app/node_modules/ionicons/components/index.js', false],
    ['/app/node_modules/@ionic/core/components/index.js', false],
    ['/app/node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js', true],
    ['/app/node_modules/@ionic/vue/dist/index.js', true],
  ])('counts %s as having side effects: %s', (id, sideEffects) => {
    // False lets the bundler drop the file when none of its exports is used.
    expect(ionicPerComponent.moduleSideEffects(id)).toBe(sideEffects);
  });
});
