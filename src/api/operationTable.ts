/**
 * The one table of every operation of the API client: name -> row (method, base, path,
 * authorisation mode, body and field order, reply type). `API` gains one typed method per row.
 * The row shape is documented in operationRow.ts; add a family by spreading its rows here.
 */
import { accountOperations } from './operations/accountOperations';
import { contentOperations } from './operations/contentOperations';
import type { OperationTable } from './operationRow';

export const operationTable = {
  ...accountOperations,
  ...contentOperations,
} satisfies OperationTable;

export type OperationName = keyof typeof operationTable;
