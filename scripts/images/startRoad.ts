/**
 * The pictures the browser start-up draws from before any later page or dialog loads: every key
 * of the picture table named in a module that the start-up chunk reaches by static imports (the
 * splash, the root stack, the tabs and the home page, with the tables they draw from: the tab
 * bar's icons, the quick links, the water notices). Those keys stay in the picture table itself;
 * the rest of the table comes in a chunk of its own (src/foundation/laterPictures.ts).
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

/** Where the start-up's modules begin: the start-up screen and the chunk it loads. */
const START_FILES = ['src/app/startup/StartRoot.tsx', 'src/app/startup/appChunk.ts'];
/** The picture table and its later part name every key: they are not users of one. */
const TABLE_FILES = new Set(['src/foundation/RNImages.ts', 'src/foundation/laterPictures.ts']);

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? path.join(SRC, specifier.slice(2)) : specifier.startsWith('.') ? path.resolve(path.dirname(from), specifier) : undefined;
  if (!base) return undefined;
  for (const ending of ['', ...EXTENSIONS]) {
    const file = base + ending;
    if (/\.tsx?$/.test(file) && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

/** The app's own modules a file imports statically (type-only imports and `import()` aside). */
function staticImports(file: string, source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require' && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((specifier) => resolveLocal(file, specifier)).filter((resolved): resolved is string => !!resolved);
}

/** The app's modules the browser start-up reaches by static imports, from the project's root. */
export function startRoadFiles(): string[] {
  const seen = new Set<string>();
  const queue = START_FILES.map((file) => path.join(ROOT, file));
  while (queue.length) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    queue.push(...staticImports(file, source));
  }
  return [...seen].map((file) => path.relative(ROOT, file)).sort();
}

/** The keys of `keys` that the start-up's modules name: as `images.KEY` or as a text `'KEY'`. */
export function startRoadPictures(keys: readonly string[]): string[] {
  const known = new Set(keys);
  const named = new Set<string>();
  for (const file of startRoadFiles()) {
    if (TABLE_FILES.has(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    for (const [, key] of text.matchAll(/(?:images\.|['"`])([A-Z][A-Z0-9_]+)\b/g)) if (known.has(key)) named.add(key);
  }
  return keys.filter((key) => named.has(key));
}
