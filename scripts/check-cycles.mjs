// Fails when the project's modules import each other in a circle. import/no-cycle did this inside
// ESLint, but rebuilt the graph for every file it linted (most of the lint's time); this reads
// each file once. As with that rule, `import()` counts and `require()` does not; type-only
// imports and re-exports do not count, as they are gone at run time. An import of a file with
// platform variants (`x.web.ts`, `x.ios.tsx`, `x.native.ts`, `x.ts`) counts for each of them.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The walk, the `bench/blank` exclusion and the printed paths all start from the directory the
 * command runs in, so a run from a subfolder checks only what lies under it.
 */
const root = process.cwd();
const skippedDirs = new Set(['node_modules', 'dist', 'test-results', 'coverage']);
const skippedPaths = new Set(['bench/blank']);
const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const platforms = ['', '.web', '.native', '.ios', '.android'];

function listSources(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const relative = path.relative(root, full);
    if (entry.isDirectory()) {
      const skipped =
        entry.name.startsWith('.') ||
        entry.name.startsWith('dist-') ||
        skippedDirs.has(entry.name) ||
        skippedPaths.has(relative);
      if (!skipped) listSources(full, found);
    } else if (sourceExtensions.includes(path.extname(entry.name))) {
      found.push(full);
    }
  }
  return found;
}

/**
 * `throwIfNoEntry: false` turns a missing path into undefined rather than an exception. A
 * directory gives false too, which lets an import of a folder go on to its index file.
 */
const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/** Every file a relative specifier may load, all platform variants included. */
function resolveRelative(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  // An exact file name settles the matter without looking for variants; one that is not source,
  // such as `./data.json`, gives no edge.
  if (isFile(base)) return sourceExtensions.includes(path.extname(base)) ? [base] : [];
  // For `./x` this tries 5 platform suffixes times 6 extensions, 30 names from `x.ts` to
  // `x.android.cjs`, and keeps those that exist.
  const variants = (stem) =>
    platforms.flatMap((platform) =>
      sourceExtensions.map((ext) => stem + platform + ext).filter(isFile),
    );
  const files = variants(base);
  // The folder's index counts only when no file matches beside it. A specifier that matches
  // nothing gives an empty list, so it adds no edge and raises no error.
  return files.length > 0 ? files : variants(path.join(base, 'index'));
}

const scriptKind = (file) =>
  file.endsWith('x')
    ? ts.ScriptKind.TSX
    : file.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JS;

/**
 * `every` is true of an empty list; the length check keeps `import {} from './x'` counted as an
 * import.
 */
const allTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);

/** The value imports of one file: the specifier and its line. */
function valueImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  // The `false` leaves parent links unset, which is why `getStart` below must be handed the source
  // file.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found = [];
  const add = (literal) => {
    // A computed `import(name)` has no fixed target and is passed over.
    if (literal && ts.isStringLiteralLike(literal)) {
      const line = source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1;
      found.push({ specifier: literal.text, line });
    }
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      // `import './x'` has no clause and counts, as does `import A, { type B }` because of its
      // default name; `import { type B }` does not.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          allTypes(bindings.elements));
      if (!typeOnly) add(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const exported = statement.exportClause;
      // `export * from './x'` has no export clause, so it counts unless the whole statement is
      // marked as type.
      const typeOnly =
        statement.isTypeOnly ||
        (exported && ts.isNamedExports(exported) && allTypes(exported.elements));
      if (!typeOnly) add(statement.moduleSpecifier);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      !statement.isTypeOnly &&
      ts.isExternalModuleReference(statement.moduleReference)
    ) {
      add(statement.moduleReference.expression);
    }
  }
  // `import()` can sit at any depth, so the whole tree is walked for it, not just the top-level
  // statements.
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = listSources(root);
/** file → [{ to, line }] */
const graph = new Map();
for (const file of files) {
  const edges = valueImports(file)
    .filter(({ specifier }) => specifier.startsWith('.'))
    .flatMap(({ specifier, line }) => resolveRelative(file, specifier).map((to) => ({ to, line })));
  graph.set(file, edges);
}

// Tarjan's strongly connected components.
const index = new Map();
/**
 * The smallest visit number a file is known to reach through files still on the stack.
 */
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
let counter = 0;
function connect(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  // An import may lead into a skipped folder; such a file has no entry in the graph and is treated
  // as importing nothing.
  for (const { to } of graph.get(file) ?? []) {
    if (!index.has(to)) {
      connect(to);
      low.set(file, Math.min(low.get(file), low.get(to)));
    } else if (onStack.has(to)) {
      low.set(file, Math.min(low.get(file), index.get(to)));
    }
  }
  // If a and b import each other, a gets 0 and b gets 1; b sees a on the stack and its low drops
  // to 0, so b closes nothing. Back at a, low equals index, and both are popped as one component.
  if (low.get(file) === index.get(file)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    components.push(component);
  }
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

/** One shortest circle through the component's first file, as import steps. */
function circleThrough(component) {
  const members = new Set(component);
  const start = component[0];
  const cameFrom = new Map();
  const queue = [start];
  // The start is not marked as seen beforehand, so the search ends once some edge leads back to
  // it, including a file's import of itself.
  while (queue.length > 0 && !cameFrom.has(start)) {
    const file = queue.shift();
    for (const edge of graph.get(file) ?? []) {
      if (!members.has(edge.to) || cameFrom.has(edge.to)) continue;
      cameFrom.set(edge.to, { from: file, line: edge.line });
      queue.push(edge.to);
    }
  }
  const steps = [];
  let file = start;
  do {
    const step = cameFrom.get(file);
    steps.unshift(`${path.relative(root, step.from)}:${step.line}`);
    file = step.from;
  } while (file !== start);
  return [...steps, path.relative(root, start)];
}

/**
 * A component of one file is a circle only when that file imports itself.
 */
const circles = components.filter(
  (component) =>
    component.length > 1 || (graph.get(component[0]) ?? []).some(({ to }) => to === component[0]),
);
for (const component of circles) {
  console.error(`Dependency cycle: ${circleThrough(component).join(' → ')}`);
}
if (circles.length > 0) {
  console.error(`${circles.length} dependency cycle(s) among ${files.length} files.`);
  process.exit(1);
}
