/** The import graph of a source tree, read with the TypeScript parser, for the layer tests. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** One import or re-export of a module, as written. */
export interface ModuleImport {
  /** The module specifier as written ("./types", "../core/options"). */
  specifier: string;
  /** Whether it is erased from the emitted code (`import type`, `export type`). */
  typeOnly: boolean;
}

/** A runtime import between two source files, as paths relative to the tree's root. */
export interface ModuleEdge {
  from: string;
  to: string;
}

/**
 * Returns the imports and re-exports of a module's text. Only a declaration written with
 * `type` counts as type-only: `import { type A } from './a'` still loads './a' when the
 * module runs (the configuration keeps every import that is not marked as a type import).
 */
export function moduleImports(fileName: string, text: string): ModuleImport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: ModuleImport[] = [];
  const add = (node: ts.Expression | undefined, typeOnly: boolean): void => {
    if (node && ts.isStringLiteral(node)) found.push({ specifier: node.text, typeOnly });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      add(node.moduleSpecifier, node.importClause?.isTypeOnly === true);
    } else if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, node.isTypeOnly);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (name.endsWith('.ts')) out.push(path);
  }
  return out;
}

/** The file a relative specifier names: "x.ts", "x/index.ts", or none. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * Returns the source files under `root` (paths relative to it) and the runtime imports
 * between them. A relative import that names no file is an edge to the specifier itself,
 * so that the caller sees it.
 */
export function readModuleGraph(root: string): { files: string[]; edges: ModuleEdge[] } {
  const absolute = sourceFiles(root);
  const edges: ModuleEdge[] = [];
  for (const file of absolute) {
    for (const entry of moduleImports(file, readFileSync(file, 'utf8'))) {
      if (entry.typeOnly || !entry.specifier.startsWith('.')) continue;
      const target = resolveSpecifier(file, entry.specifier);
      edges.push({
        from: relative(root, file),
        to: target ? relative(root, target) : entry.specifier,
      });
    }
  }
  return { files: absolute.map((file) => relative(root, file)), edges };
}

/**
 * Returns the import cycles of a graph: every group of two or more modules that import one
 * another round (strongly connected), and every module that imports itself.
 */
export function findCycles(edges: readonly ModuleEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, []);
    if (!next.has(to)) next.set(to, []);
    next.get(from)!.push(to);
  }
  // Tarjan's algorithm, with an explicit stack of work so that deep graphs do not overflow.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; child: number }[] = [{ node: start, child: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const children = next.get(top.node)!;
      if (top.child < children.length) {
        const child = children[top.child++];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(child)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) !== index.get(top.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== top.node);
      const selfImport = children.includes(top.node);
      if (group.length > 1 || selfImport) cycles.push(group.sort());
    }
  }
  return cycles;
}
