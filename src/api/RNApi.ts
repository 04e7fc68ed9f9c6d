/** The registry member `RNApi`: the app's one API client, created when this module loads. */
import { API } from './API';
import { defaultApiDeps } from './defaultApiDeps';

export const RNApi = { api: new API(defaultApiDeps()) };
export default RNApi;

export { API } from './API';
export type { ApiError, ApiRequest, ApiResult, ReplyBody, UploadFile } from './apiTypes';
export { isApiError, isReplyRecord } from './apiTypes';
