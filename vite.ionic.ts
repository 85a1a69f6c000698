import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// Ionic's component files declare no "sideEffects" in their package, so a bundler keeps every one
// of them, used or not, once '@ionic/vue' is imported (about 1 MB). Each file only defines its
// element class and a `defineCustomElement` function that @ionic/vue calls when the component is
// first used, so a file none of whose exports is used can be left out safely. Shared by the app's
// build and the benchmark's baseline page, so both are built alike.

// The icon element's files (ionicons/components) are alike: the package declares them free of side
// effects, but the build's own side-effect rule, a function, overrides what packages declare.
const IONIC_COMPONENT_FILES =
  /[\\/]node_modules[\\/](?:@ionic[\\/]core[\\/]components|ionicons[\\/]components)[\\/]/;

export const ionicPerComponent = {
  moduleSideEffects: (id: string): boolean => !IONIC_COMPONENT_FILES.test(id),
};

// @ionic/vue is one module, and a module goes into one file: every component some screen imports
// from it would load with the first screen, whichever screen uses it. So the build takes the
// definition of each element out of @ionic/vue and writes it into the files that import its wrapper
// or controller instead: `import { IonToggle } from '@ionic/vue'` in a screen defines <ion-toggle>
// when that screen's file runs, and Ionic's code for it loads with that screen. The wrappers (small)
// stay in @ionic/vue. This is done for the wrappers made by `defineContainer` and
// `defineOverlayContainer`, for IonIcon (ionicons' <ion-icon>) and for the overlay controllers
// (`toastController`, ...), each of which only calls the definition it is given; elements whose
// definition @ionic/vue also uses elsewhere
// (the app, router outlet, tabs, back button) keep it there.

const IONIC_VUE_FILE = /[\\/]node_modules[\\/]@ionic[\\/]vue[\\/]dist[\\/]index\.js$/;
const DEFINE = String.raw`(defineCustomElement(?:\$[\w$]*)?)(?![\w$])`;
const WRAPPER = new RegExp(
  String.raw`const (Ion\w+) = \/\*@__PURE__\*\/ define(?:Overlay)?Container\('(ion-[a-z-]+)', ${DEFINE}`,
  'g',
);
// IonIcon is a component of its own that defines <ion-icon> (from ionicons) as it is first set up.
const SELF_DEFINING_WRAPPER = new RegExp(
  String.raw`const (IonIcon) = \/\*@__PURE__\*\/ defineComponent\(\([^)]*\) => \{\s*${DEFINE}\(\);`,
  'g',
);
const CONTROLLER = new RegExp(
  String.raw`const (\w+Controller) = \/\*@__PURE__\*\/ createController\(${DEFINE}`,
  'g',
);
const DEFINITION_IMPORT = new RegExp(
  String.raw`import \{ defineCustomElement(?: as (defineCustomElement\$[\w$]*))? \} from '((?:@ionic\/core|ionicons)\/components\/ion-[a-z-]+\.js)';\n`,
  'g',
);
const IMPORT_FROM_IONIC_VUE = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/vue['"]/g;
// A plain `defineComponent(...)` wrapper is kept by the bundler, used or not, with its element.
const UNMARKED_WRAPPER = /^const (Ion\w+) = defineComponent\(/gm;

// The helpers that take a definition as their parameter `defineCustomElement` (which shadows the
// unrenamed import of that name), and comments: neither is a use of an imported definition.
const DEFINITION_PARAMETER_HELPER = /^const \w+ = \([^)]*\bdefineCustomElement\b[^)]*\) => \{[\s\S]*?^\};$/gm;
const COMMENT = /\/\*[\s\S]*?\*\/|\/\/.*$/gm;

const escape = (name: string): string => name.replace(/\$/g, '\\$');
const occurrences = (code: string, name: string): number =>
  code.match(new RegExp(`${escape(name)}(?![\\w$])`, 'g'))?.length ?? 0;

/** The definitions @ionic/vue imports, each local name with its element's file, and the code without those imports. */
function definitionImports(ionicVue: string): { files: Map<string, string>; body: string } {
  const files = new Map(
    Array.from(ionicVue.matchAll(DEFINITION_IMPORT), ([, alias, file]) => [
      alias ?? 'defineCustomElement',
      file,
    ]),
  );
  return { files, body: ionicVue.replace(DEFINITION_IMPORT, '') };
}

/**
 * The wrappers and controllers whose element definition can move to the files importing them, each
 * name with its element's file: a definition qualifies when every use of it in @ionic/vue is the
 * handing of it to one of these (or, for IonIcon, its call as the component is set up). The import
 * statements, comments and the helpers' own parameter are left out of the count: the unrenamed
 * `defineCustomElement` (Ion-accordion's) is also the first word of every renamed import and the
 * name of the parameter of `defineContainer`, and counted with them it never moved.
 */
function movableDefinitions(ionicVue: string): { names: Map<string, string>; defines: Map<string, string> } {
  const { files, body } = definitionImports(ionicVue);
  const users = new Map<string, string[]>();
  const use = (define: string, name: string): void => {
    users.set(define, [...(users.get(define) ?? []), name]);
  };
  for (const [, name, , define] of body.matchAll(WRAPPER)) {
    use(define, name);
  }
  for (const [, name, define] of body.matchAll(SELF_DEFINING_WRAPPER)) {
    use(define, name);
  }
  for (const [, name, define] of body.matchAll(CONTROLLER)) {
    use(define, name);
  }
  const uses = body.replace(DEFINITION_PARAMETER_HELPER, '').replace(COMMENT, '');
  const names = new Map<string, string>();
  const defines = new Map<string, string>();
  for (const [define, byName] of users) {
    const file = files.get(define);
    if (file !== undefined && occurrences(uses, define) === byName.length) {
      defines.set(define, file);
      byName.forEach((name) => names.set(name, file));
    }
  }
  return { names, defines };
}

/** @ionic/vue with the movable definitions replaced by a function that does nothing. */
function withoutMovableDefinitions(ionicVue: string): string {
  const { defines } = movableDefinitions(ionicVue);
  const { files, body } = definitionImports(ionicVue);
  let code = body.replace(UNMARKED_WRAPPER, (start) =>
    start.replace('= defineComponent(', '= /*@__PURE__*/ defineComponent('),
  );
  // Only where a wrapper or controller is handed (or calls) its definition.
  const handedOver = (site: string, define: string): string =>
    defines.has(define)
      ? site.replace(new RegExp(`${escape(define)}(?=\\(\\);$|$)`), '__definedWhereImported')
      : site;
  code = code
    .replace(WRAPPER, (site, _name, _tag, define: string) => handedOver(site, define))
    .replace(CONTROLLER, (site, _name, define: string) => handedOver(site, define))
    .replace(SELF_DEFINING_WRAPPER, (site, _name, define: string) => handedOver(site, define));
  const kept = Array.from(files)
    .filter(([define]) => !defines.has(define))
    .map(([define, file]) => `import { defineCustomElement as ${define} } from '${file}';\n`)
    .join('');
  return `${kept}const __definedWhereImported = () => undefined;\n${code}`;
}

/** The names an import statement's braces hold, as [imported, local] (no types). */
function namesIn(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => {
      const [imported, local] = part.split(/\s+as\s+/).map((name) => name.trim());
      return [imported, local ?? imported];
    });
}

/** The wrappers a file imports from '@ionic/vue'; a renamed one stops the build, as it would stay undefined. */
function importedWrappers(code: string, id: string, tags: Map<string, string>): string[] {
  // Only a static import of the file itself gets the definitions written in.
  if (/import\(\s*['"]@ionic\/vue['"]\s*\)|export\s*\{[^}]*\}\s*from\s*['"]@ionic\/vue['"]/.test(code)) {
    throw new Error(
      `${id}: import from '@ionic/vue' statically, in the file that uses it (no import() or re-export)`,
    );
  }
  const names = Array.from(code.matchAll(IMPORT_FROM_IONIC_VUE)).flatMap(([, list]) => namesIn(list));
  const renamed = names.find(([imported, local]) => tags.has(imported) && imported !== local);
  if (renamed) {
    throw new Error(`${id}: import ${renamed[0]} from '@ionic/vue' under its own name`);
  }
  return [...new Set(names.map(([imported]) => imported).filter((name) => tags.has(name)))];
}

// ionicons/icons is one module as well: each icon a file imports by name becomes a module of its own.
const IMPORT_FROM_ICONS = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_MODULE = '\0ionicon:';
const ICON = /^export const (\w+) = (".*");?$/gm;

function iconsIn(file: string): Map<string, string> {
  return new Map(Array.from(readFileSync(file, 'utf8').matchAll(ICON), ([, name, value]) => [name, value]));
}

/** Each icon import of the file from a module of its own. */
function withIconModules(code: string): string {
  return code.replace(IMPORT_FROM_ICONS, (_statement, list: string) =>
    namesIn(list)
      .map(([imported, local]) => {
        const binding = imported === local ? imported : `${imported} as ${local}`;
        return `import { ${binding} } from '${ICON_MODULE}${imported}';`;
      })
      .join('\n'),
  );
}

export function ionicElementsWhereImported(): Plugin {
  let tags = new Map<string, string>();
  let icons = new Map<string, string>();
  return {
    name: 'ionic-elements-where-imported',
    apply: 'build',
    buildStart() {
      const file = createRequire(import.meta.url).resolve('@ionic/vue');
      tags = movableDefinitions(readFileSync(file, 'utf8')).names;
      icons = iconsIn(
        createRequire(import.meta.url)
          .resolve('ionicons/icons')
          .replace(/index\.js$/, 'index.mjs'),
      );
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? id : undefined;
    },
    load(id) {
      if (!id.startsWith(ICON_MODULE)) {
        return undefined;
      }
      const name = id.slice(ICON_MODULE.length);
      const value = icons.get(name);
      if (value === undefined) {
        throw new Error(`ionicons/icons has no icon named ${name}`);
      }
      return `export const ${name} = ${value};\n`;
    },
    transform(code, id) {
      if (IONIC_VUE_FILE.test(id)) {
        return { code: withoutMovableDefinitions(code), map: null };
      }
      if (id.includes('node_modules') || id.startsWith('\0')) {
        return undefined;
      }
      const withIcons = code.includes('ionicons/icons') ? withIconModules(code) : code;
      const wrappers = withIcons.includes('@ionic/vue') ? importedWrappers(withIcons, id, tags) : [];
      if (wrappers.length === 0) {
        return withIcons === code ? undefined : { code: withIcons, map: null };
      }
      // The wrapper comes to the file through a call that defines its element first; the call is marked
      // pure, so a file whose wrapper goes unused (a block re-exported by an index) still drops out.
      let rewritten = withIcons;
      for (const name of wrappers) {
        rewritten = rewritten.replace(IMPORT_FROM_IONIC_VUE, (statement) =>
          statement.replace(new RegExp(`\\b${name}\\b(?!\\s+as\\b)`), `${name} as __${name}Wrapper`),
        );
      }
      const definitions = wrappers
        .map(
          (name) =>
            `import { defineCustomElement as __define${name} } from '${tags.get(name)}';\n` +
            `const ${name} = /*@__PURE__*/ ((wrapper, define) => (define(), wrapper))(__${name}Wrapper, __define${name});\n`,
        )
        .join('');
      return { code: definitions + rewritten, map: null };
    },
  };
}
