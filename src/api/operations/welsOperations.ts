/**
 * The water-efficient (WELS) products behind the Smart Choice pages: the search, the category
 * list, the bookmarked products, and adding or removing a bookmark. Rows of the operation table
 * (see operationRow.ts for the row shape); none carries a sign-in.
 */
import { op, replyOf } from '../operationRow';
import type { ReplyBody } from '../apiTypes';
import { blankWhenEmpty } from './partValues';
import type { WelsBookmarkListReply, WelsCategoryListReply, WelsSearchReply } from './welsReplies';

type Id = string | number;

export const welsOperations = {
  // Brands go as ids in `brand_ids` ("brand" and "threshold" stay empty); the flow-rate bounds follow the categories.
  getWelsSearchResults2: op({
    method: 'POST', base: 'app', path: '/ga/wel-search-stage2', auth: 'none', reply: replyOf<WelsSearchReply>(),
    json: (
      category: Id,
      sub_category: Id,
      brand_ids: readonly Id[],
      model: string,
      reg: string,
      nfr_from: string,
      nfr_to: string,
      efficiency: Id,
      keywords: readonly string[] | null | undefined,
      sort: string,
      direction: string,
      limit: number,
      offset: number,
    ) => ({
      brand: '',
      category: blankWhenEmpty(category),
      sub_category: blankWhenEmpty(sub_category),
      nfr_from: blankWhenEmpty(nfr_from),
      nfr_to: blankWhenEmpty(nfr_to),
      model: blankWhenEmpty(model),
      reg: blankWhenEmpty(reg),
      keywords: Array.isArray(keywords) ? keywords : [],
      threshold: '',
      brand_ids: Array.isArray(brand_ids) ? brand_ids : blankWhenEmpty(brand_ids),
      efficiency: blankWhenEmpty(efficiency),
      sort: blankWhenEmpty(sort),
      direction: blankWhenEmpty(direction),
      limit,
      offset,
    }),
  }),
  welsCatList: op({ method: 'GET', base: 'app', path: '/ga/wel-category-list', auth: 'none', reply: replyOf<WelsCategoryListReply>() }),
  welsBookMarkList: op({
    method: 'GET', base: 'app', path: '/ga/wel-bookmark-list', auth: 'none', reply: replyOf<WelsBookmarkListReply>(),
    query: (sort: string | undefined, direction: string | undefined, limit: number, offset: number) => [
      ['sort', sort],
      ['direction', direction],
      ['limit', String(limit)],
      ['offset', String(offset)],
    ],
  }),
  welsBookMark: op({
    method: 'POST', base: 'app', path: '/ga/wel-bookmark-save', auth: 'none', reply: replyOf<ReplyBody>(),
    json: (record_id: Id) => ({ record_id: blankWhenEmpty(record_id) }),
  }),
  welsBookMarkDelete: op({
    method: 'POST', base: 'app', path: '/ga/wel-bookmark-delete', auth: 'none', reply: replyOf<ReplyBody>(),
    json: (record_id: Id) => ({ record_id: blankWhenEmpty(record_id) }),
  }),
};
