// Lint rules for the layers of src/: imports run downwards only, a subsystem is used by another
// only through its index.ts, and no file imports itself through a chain of imports.
//
//   modules.ts → platform → runtime → records → store → shell → subsystems → main.ts
//
// Every folder of src/ that is not named below is a subsystem (signin, portal, ...). Tests and
// src/testing/ assemble the app from any layer; shipped code never imports src/testing/.

import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const LOWER_LAYERS = ['modules.ts', 'platform', 'runtime', 'records', 'store', 'shell'];
const SUBSYSTEM_RANK = LOWER_LAYERS.length;
const TOP = new Set(['main.ts', 'App.vue', 'registrations.ts', 'translations']);
/** Outside the layers: style sheets, ambient types, test helpers. */
const OUTSIDE = new Set(['theme', 'env.d.ts', 'testing']);

/** Where a file sits: its layer's rank and name, or undefined outside src/ and the layers. */
function placeOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return undefined;
  }
  const first = relative.split(path.sep)[0];
  if (OUTSIDE.has(first)) {
    return undefined;
  }
  const rank = LOWER_LAYERS.indexOf(first);
  if (rank >= 0) {
    return { rank, name: first };
  }
  if (TOP.has(first) || !relative.includes(path.sep)) {
    return { rank: SUBSYSTEM_RANK + 1, name: 'main.ts' };
  }
  return { rank: SUBSYSTEM_RANK, name: first };
}

const isTest = (file) =>
  /\.test\.ts$/.test(file) || path.relative(SRC, file).split(path.sep)[0] === 'testing';

/** The file an import names, with the extension it has on disk when one matches. */
function resolveImport(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
      return candidate;
    }
  }
  return base;
}

function importSources(node) {
  return node.source && typeof node.source.value === 'string' ? [node.source] : [];
}

/** Calls `check(sourceNode, resolvedFile)` for every relative import, export-from and import(). */
function eachRelativeImport(context, check) {
  const visit = (node) => {
    for (const source of importSources(node)) {
      if (source.value.startsWith('.')) {
        check(source, resolveImport(context.filename, source.value));
      }
    }
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const downward = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run from a higher layer of src/ to a lower one only' },
    schema: [],
  },
  create(context) {
    const from = placeOf(context.filename);
    const fromTest = isTest(context.filename);
    return eachRelativeImport(context, (source, target) => {
      if (!fromTest && isTest(target)) {
        context.report({ node: source, message: 'Shipped code does not import test code.' });
        return;
      }
      const to = placeOf(target);
      if (fromTest || !from || !to) {
        return;
      }
      if (to.rank > from.rank) {
        context.report({ node: source, message: `${from.name} is below ${to.name} and does not import it.` });
      } else if (
        from.rank === SUBSYSTEM_RANK &&
        to.rank === SUBSYSTEM_RANK &&
        from.name !== to.name &&
        target !== path.join(SRC, to.name, 'index.ts')
      ) {
        context.report({
          node: source,
          message: `Another subsystem is used through its index.ts: ${to.name}/index.ts.`,
        });
      }
    });
  },
};

// The import graph of src/, read from disk once per lint run and then kept.
let graph;
const IMPORT_PATTERN = /^\s*(?:import|export)\s[^'";]*?from\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;

function importGraph() {
  if (graph) {
    return graph;
  }
  graph = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (/\.(ts|vue)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        graph.set(
          file,
          [...text.matchAll(IMPORT_PATTERN)].map((match) => resolveImport(file, match[1] ?? match[2])),
        );
      }
    }
  };
  walk(SRC);
  return graph;
}

function reaches(start, goal) {
  const seen = new Set();
  const pending = [start];
  while (pending.length > 0) {
    const file = pending.pop();
    if (file === goal) {
      return true;
    }
    if (!seen.has(file)) {
      seen.add(file);
      pending.push(...(importGraph().get(file) ?? []));
    }
  }
  return false;
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No file imports itself through a chain of static imports' },
    schema: [],
  },
  create(context) {
    const visit = (node) => {
      for (const source of importSources(node)) {
        if (
          source.value.startsWith('.') &&
          reaches(resolveImport(context.filename, source.value), context.filename)
        ) {
          context.report({ node: source, message: 'This import closes a cycle back to this file.' });
        }
      }
    };
    return { ImportDeclaration: visit, ExportNamedDeclaration: visit, ExportAllDeclaration: visit };
  },
};

export default { rules: { downward, 'no-cycle': noCycle } };
