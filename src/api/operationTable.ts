/**
 * The one table of every operation of the API client: name -> row (method, base, path,
 * authorisation mode, body and field order, reply type). `API` gains one typed method per row,
 * typed from this table; the app's client loads the rows themselves a family at a time through
 * the generated operationIndex.ts, so only tests, the stand-in and the benches load it whole.
 * The row shape is documented in operationRow.ts; add a family by spreading its rows here and
 * running `npm run operations:index`.
 */
import { accountOperations } from './operations/accountOperations';
import { contentOperations } from './operations/contentOperations';
import { enquiryOperations } from './operations/enquiryOperations';
import { velmoOperations } from './operations/velmoOperations';
import { productsOperations } from './operations/productsOperations';
import { zurOperations } from './operations/zurOperations';
import { trackerOperations } from './operations/trackerOperations';
import { billingOperations } from './operations/billingOperations';
import { billingApplyOperations } from './operations/billingApplyOperations';
import { queltOperations } from './operations/queltOperations';
import { noticesOperations } from './operations/noticesOperations';
import { fishingOperations } from './operations/fishingOperations';
import { chargesOperations } from './operations/chargesOperations';
import { welsOperations } from './operations/welsOperations';
import type { OperationTable } from './operationRow';

export const operationTable = {
  ...accountOperations,
  ...contentOperations,
  ...enquiryOperations,
  ...velmoOperations,
  ...productsOperations,
  ...zurOperations,
  ...trackerOperations,
  ...billingOperations,
  ...billingApplyOperations,
  ...queltOperations,
  ...noticesOperations,
  ...fishingOperations,
  ...chargesOperations,
  ...welsOperations,
} satisfies OperationTable;

export type OperationName = keyof typeof operationTable;
