// Reads every import of src/ with the TypeScript parser and resolves it to a file.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Order decides which file wins: with both button.web.tsx and button.tsx present, './button'
 * resolves to the web one.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];

export function listSourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listSourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out.sort();
}

/**
 * Package imports give null and so drop out of the graph. The isFile test matters for folders:
 * './one' may exist as a directory, so the search moves on to one/index with each extension.
 */
function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile()) ?? null;
}

/** Whether an import or export declaration loads its module at run time. */
function isRuntime(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return true; // side-effect import
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const bindings = clause.namedBindings;
    if (!bindings) return false;
    if (ts.isNamespaceImport(bindings)) return true;
    // An empty list, as in import {} from './a', still loads the module. One value name is enough
    // too: { type A, b } counts, { type A } does not.
    return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const clause = node.exportClause;
    if (!clause || ts.isNamespaceExport(clause)) return true;
    return clause.elements.length === 0 || clause.elements.some((e) => !e.isTypeOnly);
  }
  return true;
}

/** Every relative import of a file: `{ to, specifier, runtime, line }`. */
export function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (node, specifier, runtime) => {
    const to = resolveImport(file, specifier);
    if (!to) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ to, specifier, runtime, line: line + 1 });
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) add(node, node.moduleSpecifier.text, isRuntime(node));
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A dynamic import loads later, so it cannot take part in a load-order cycle.
      add(node, node.arguments[0].text, false);
    } else if (ts.isImportTypeNode(node)) {
      // A type such as import('./a').A loads nothing, so it adds no edge.
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** The runtime import graph of the non-test files under `root`. */
export function runtimeGraph(root) {
  const graph = new Map();
  for (const file of listSourceFiles(root)) {
    if (isTestFile(file)) continue;
    graph.set(
      file,
      importsOf(file).filter((i) => i.runtime && !isTestFile(i.to)),
    );
  }
  return graph;
}

/** Strongly connected groups of more than one file (or a file importing itself), by Tarjan. */
export function findCycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  // indices holds the visit order and low the earliest stacked index a module is known to reach.
  // For a and b importing each other, a gets 0 and b gets 1; b sees a on the stack and drops to
  // low 0, a stays at 0, and so a closes the group by popping both.
  const strongConnect = (v) => {
    indices.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const { to: w } of graph.get(v) ?? []) {
      // Edges may point to JSON files or to files outside the root, which are not keys of the
      // graph and are left out.
      if (!graph.has(w)) continue;
      if (!indices.has(w)) {
        strongConnect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        // Only modules still on the stack count; one already popped belongs to a finished group,
        // and taking its lower index would keep v's own group from closing.
        low.set(v, Math.min(low.get(v), indices.get(w)));
      }
    }
    if (low.get(v) === indices.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      const selfLoop = (graph.get(v) ?? []).some((i) => i.to === v);
      if (group.length > 1 || selfLoop) groups.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) strongConnect(v);
  return groups;
}

/** One shortest cycle through `start` inside its group, for a readable message. */
export function cycleThrough(graph, group, start) {
  const members = new Set(group);
  // Doubles as the visited set and the way back to start. The search is breadth first, so the
  // first edge that returns to start closes a shortest cycle.
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const { to: w } of graph.get(v) ?? []) {
      if (w === start) {
        // Walks back from v until start's null: for one → two → three → one, v is three, the chain
        // becomes one, two, three, and start is added again at the end.
        const chain = [v];
        let p = previous.get(v);
        while (p) {
          chain.unshift(p);
          p = previous.get(p);
        }
        return [...chain, start];
      }
      if (members.has(w) && !previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}
