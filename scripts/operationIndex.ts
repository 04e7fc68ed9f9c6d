/**
 * Writes src/api/operationIndex.ts: which family file holds each operation of the API client,
 * the loader of each family and the operations whose replies go through another handler than
 * the app server's. The client loads a family's rows the first time one of its operations is
 * called, so the rows stay out of the code that loads at start; only the families of the home
 * page's first requests (START_FAMILIES) come with the start-up code, which calls them before
 * the home page on every start.
 *
 *   npm run operations:index
 *
 * Run it after adding, renaming or moving an operation (the browser build runs it too).
 * `npm run typecheck` runs it with `--check` first, which writes nothing and fails, naming this
 * command, while the file is out of step with the family files.
 */
import fs from 'fs';
import path from 'path';
import type { OperationTable } from '../src/api/operationRow';

const ROOT = path.join(__dirname, '..');
export const OPERATIONS_DIR = path.join(ROOT, 'src/api/operations');
export const INDEX_FILE = path.join(ROOT, 'src/api/operationIndex.ts');

/**
 * The families every start calls before the home page is drawn (the device's registration, the
 * app's settings, the home page's content and its count of unread messages). A chunk of their
 * own would be one more request each on the start's road, for code the start waits for anyway.
 */
export const START_FAMILIES: ReadonlySet<string> = new Set(['contentOperations', 'noticesOperations']);

export type OperationFamily = {
  /** The family's file name without `.ts`, which is also the name of the table it exports. */
  file: string;
  rows: OperationTable;
};

/** The family files: every `<name>Operations.ts`, in name order. */
export function familyFiles(dir = OPERATIONS_DIR): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => /^[a-z][A-Za-z0-9]*Operations\.ts$/.test(name))
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
}

/** Reads each family's table: the export named like its file. */
export function readFamilies(dir = OPERATIONS_DIR): OperationFamily[] {
  return familyFiles(dir).map((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rows = (require(path.join(dir, file)) as Record<string, unknown>)[file];
    if (typeof rows !== 'object' || rows === null) throw new Error(`${file}.ts exports no table named ${file}`);
    return { file, rows: rows as OperationTable };
  });
}

/** The text of the index for these families; an operation named in two families is refused. */
export function operationIndexSource(families: readonly OperationFamily[]): string {
  const owner = new Map<string, string>();
  const handlers: [string, string][] = [];
  for (const { file, rows } of families) {
    for (const name of Object.keys(rows)) {
      const other = owner.get(name);
      if (other) throw new Error(`The operation ${name} is in both ${other}.ts and ${file}.ts`);
      owner.set(name, file);
      const handler = rows[name].handler;
      if (handler && handler !== 'api') handlers.push([name, handler]);
    }
  }
  const lines = [
    '// Made by scripts/operationIndex.ts from the family files in ./operations (npm run operations:index); do not edit.',
    "import type { HandlerName, OperationTable } from './operationRow';",
    ...families.filter(({ file }) => START_FAMILIES.has(file)).map(({ file }) => `import { ${file} } from './operations/${file}';`),
    '',
    "/** Each family's rows, loaded when one of its operations is first called (those the start calls come with this code). */",
    'export const operationFamilies = {',
    ...families.map(({ file }) =>
      START_FAMILIES.has(file) ? `  ${file}: () => Promise.resolve(${file}),` : `  ${file}: () => import('./operations/${file}').then((family) => family.${file}),`,
    ),
    '} satisfies Record<string, () => Promise<OperationTable>>;',
    '',
    'export type OperationFamilyName = keyof typeof operationFamilies;',
    '',
    // One text of names per family rather than a row per operation: this table is part of the
    // code that loads at start, where it is read once.
    "/** Each family's operations, one text of names apart by spaces. */",
    'const familyOperations: Readonly<Record<OperationFamilyName, string>> = {',
    ...families.map(({ file, rows }) => `  ${file}: '${Object.keys(rows).join(' ')}',`),
    '};',
    '',
    '/** The family of every operation, by name. */',
    'export const operationIndex: Readonly<Record<string, OperationFamilyName>> = Object.fromEntries(',
    '  (Object.entries(familyOperations) as [OperationFamilyName, string][]).flatMap(([family, names]) =>',
    "    names.split(' ').map((name) => [name, family]),",
    '  ),',
    ');',
    '',
    "/** The operations whose replies go through another handler than the app server's. */",
    'export const operationHandlers: Readonly<Record<string, HandlerName>> = {',
    ...handlers.map(([name, handler]) => `  ${name}: '${handler}',`),
    '};',
    '',
  ];
  return lines.join('\n');
}

/** Writes the index when it differs from the family files; true when it was rewritten. */
export function writeOperationIndex(): boolean {
  const text = operationIndexSource(readFamilies());
  if (fs.existsSync(INDEX_FILE) && fs.readFileSync(INDEX_FILE, 'utf8') === text) return false;
  fs.writeFileSync(INDEX_FILE, text);
  return true;
}

/** What is wrong with the index as written, or undefined when it is in step with the family files. */
export function operationIndexProblem(written: string | undefined, families: readonly OperationFamily[]): string | undefined {
  const file = path.relative(ROOT, INDEX_FILE);
  if (written === undefined) return `${file} is missing: run \`npm run operations:index\` to write it.`;
  if (written === operationIndexSource(families)) return undefined;
  return `${file} is out of step with the operation rows in src/api/operations: run \`npm run operations:index\` to write it again.`;
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const problem = operationIndexProblem(fs.existsSync(INDEX_FILE) ? fs.readFileSync(INDEX_FILE, 'utf8') : undefined, readFamilies());
    if (problem) {
      console.error(problem);
      process.exit(1);
    }
  } else {
    console.log(writeOperationIndex() ? `Wrote ${path.relative(ROOT, INDEX_FILE)}` : `${path.relative(ROOT, INDEX_FILE)} is up to date`);
  }
}
