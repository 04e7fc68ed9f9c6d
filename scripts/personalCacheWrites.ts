/**
 * Finds where the app's code writes a reply of a signed-in operation into the reply cache, read
 * from the sources: the loads (an object with a `key` and a `request`, as `cachedLoad` takes
 * them, or a row of a table of loads with a `cacheKey` and an `op`) and the direct
 * `cacheSave(key, ...)` calls, each with the operations its request (or the function around the
 * save) calls by name. A key is read from `cacheKeys.x` or `RNUtils.cacheKey.x`, an operation
 * from `callApi('x', ...)`, `api.x(...)` or `op: 'x'`; a constant, function or member of the
 * same file that the key or the request names is followed to where it is declared.
 *
 * A load whose key or operation is only known at run time (a list page's `requestPage`, a
 * table of loads) is not seen here.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/** One write of the cache: where it is, the keys it may write and the operations behind it. */
export type CacheWrite = { where: string; keys: readonly string[]; operations: readonly string[] };

type Found = { keys: Set<string>; operations: Set<string> };

const KEY_OWNER = /(^|\.)(cacheKeys|cacheKey)$/;
const API_OWNER = /(^|\.)api$/;
const FOLLOW_DEPTH = 3;

function nameOfCall(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return ts.isIdentifier(callee) ? callee.text : '';
}

type Declared = { node: ts.Node; scope: ts.Node; member: boolean };

/** The file's own named functions, methods and constants, by name, each with the scope it is declared in. */
function declarationsOf(source: ts.SourceFile): Map<string, Declared[]> {
  const found = new Map<string, Declared[]>();
  const visit = (node: ts.Node) => {
    const member = ts.isMethodDeclaration(node) || ts.isGetAccessorDeclaration(node) || ts.isPropertyDeclaration(node);
    const named = member || ts.isFunctionDeclaration(node) || ts.isVariableDeclaration(node);
    if (named && node.name && ts.isIdentifier(node.name)) {
      let scope: ts.Node = node.parent;
      while (!ts.isSourceFile(scope) && !ts.isBlock(scope) && !ts.isClassLike(scope) && !ts.isFunctionLike(scope)) scope = scope.parent;
      found.set(node.name.text, [...(found.get(node.name.text) ?? []), { node, scope, member }]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function isWithin(node: ts.Node, scope: ts.Node): boolean {
  for (let at: ts.Node | undefined = node; at; at = at.parent) if (at === scope) return true;
  return false;
}

function reader(source: ts.SourceFile) {
  const declarations = declarationsOf(source);

  /** The declaration a name at `at` reads: a class member for `this.name`, else the innermost one in scope. */
  const declarationOf = (name: string, at: ts.Node, member: boolean): ts.Node | undefined => {
    const inScope = (declarations.get(name) ?? []).filter((d) => d.member === member && isWithin(at, d.scope));
    inScope.sort((a, b) => b.scope.getStart(source) - a.scope.getStart(source));
    return inScope[0]?.node;
  };

  const follow = (name: string, at: ts.Node, member: boolean, depth: number, seen: Set<ts.Node>, into: Found) => {
    const declaration = declarationOf(name, at, member);
    if (!declaration || depth >= FOLLOW_DEPTH || seen.has(declaration)) return;
    seen.add(declaration);
    read(declaration, depth + 1, seen, into);
  };

  function read(node: ts.Node, depth = 0, seen = new Set<ts.Node>(), into: Found = { keys: new Set(), operations: new Set() }): Found {
    const walk = (child: ts.Node) => {
      if (ts.isPropertyAccessExpression(child)) {
        const owner = child.expression.getText(source);
        if (KEY_OWNER.test(owner)) into.keys.add(child.name.text);
        if (API_OWNER.test(owner)) into.operations.add(child.name.text);
        // A member read off `this` is read where the class declares it.
        if (child.expression.kind === ts.SyntaxKind.ThisKeyword) follow(child.name.text, child, true, depth, seen, into);
      }
      // A constant or function of this file is read where it is declared.
      if (ts.isIdentifier(child) && !ts.isPropertyAccessExpression(child.parent)) follow(child.text, child, false, depth, seen, into);
      if (ts.isShorthandPropertyAssignment(child)) follow(child.name.text, child, false, depth, seen, into);
      if (ts.isPropertyAssignment(child) && ts.isIdentifier(child.name) && child.name.text === 'op' && ts.isStringLiteralLike(child.initializer)) {
        into.operations.add(child.initializer.text);
      }
      if (ts.isCallExpression(child)) {
        const first = child.arguments[0];
        if (nameOfCall(child) === 'callApi' && first && ts.isStringLiteralLike(first)) into.operations.add(first.text);
      }
      ts.forEachChild(child, walk);
    };
    walk(node);
    return into;
  }

  return read;
}

/** The cache writes of one source text. */
export function cacheWritesOf(fileName: string, text: string): CacheWrite[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const read = reader(source);
  const writes: CacheWrite[] = [];
  const where = (node: ts.Node) => `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
  const add = (node: ts.Node, keys: Found, operations: Found) =>
    writes.push({ where: where(node), keys: [...keys.keys].sort(), operations: [...operations.operations].sort() });

  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name: string) =>
        node.properties.find((p) => (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) && ts.isIdentifier(p.name) && p.name.text === name);
      // A load, or a row of a table of loads (`{ op: 'getX', cacheKey: cacheKeys.x }`).
      const key = property('key') ?? property('cacheKey');
      const request = property('request') ?? property('op');
      if (key && request) add(node, read(key), read(request));
    }
    if (ts.isCallExpression(node) && nameOfCall(node) === 'cacheSave' && node.arguments.length >= 2) {
      let around: ts.Node | undefined = node.parent;
      while (around && !ts.isFunctionLike(around)) around = around.parent;
      add(node, read(node.arguments[0]), around ? read(around) : { keys: new Set(), operations: new Set() });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return writes;
}

/** Every source file of the app under `dir`, tests and test helpers left out. */
export function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * The writes that put a signed-in operation's reply under a key held for every user alike: each
 * names the key and the operation. `sharedAlike` lists the keys that may be written so, each for
 * a reason of its own.
 */
export function personalKeysLeftShared(
  writes: readonly CacheWrite[],
  signedInOperations: ReadonlySet<string>,
  perUserKeys: ReadonlySet<string>,
  sharedAlike: ReadonlySet<string>,
): string[] {
  return writes.flatMap(({ where, keys, operations }) =>
    keys
      .filter((key) => !perUserKeys.has(key) && !sharedAlike.has(key))
      .flatMap((key) => operations.filter((name) => signedInOperations.has(name)).map((name) => `${where}: "${key}" is written with the signed-in operation ${name}, but is not in PER_USER_CACHE_KEYS`)),
  );
}
