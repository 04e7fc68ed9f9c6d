/** The criteria the Smart Choice search page hands to its result list. */
export type WelsSearchParams = {
  categoryId?: number;
  subCategoryId?: number;
  brandIds: unknown[];
  modelNumber: string;
  welsRegNumber: string;
  nfr_from: string;
  nfr_to: string;
  waterEfficiencyGrade?: number;
  ocrKeywords: string[];
  sort?: string;
  direction?: string;
  limit?: number;
  offset?: number;
};
