/**
 * How the quiz's points and leaderboard pages load their values: from the server when the phone
 * is online, else from their cache; a failed request falls back to the cache only when the phone
 * went offline meanwhile, and otherwise shows the server's message. A missing or refused reply
 * leaves what is shown and its cache as they were.
 */
import { isApiError, isSuccess } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { toastMessage } from '@/shell/page/basePage/replies';

export type QuizValuesLoad<T> = {
  cacheKey: string;
  request(): Promise<unknown>;
  ofReply(reply: unknown): T;
  ofCache(cached: unknown): T;
  show(values: T): Promise<void>;
};

export async function loadQuizValues<T>({ cacheKey, request, ofReply, ofCache, show }: QuizValuesLoad<T>): Promise<void> {
  const fromCache = async () => show(ofCache(await deps.cacheGet<unknown>(cacheKey).catch(() => undefined)));
  if (!(await deps.checkNetwork())) return fromCache();
  const reply = await request();
  if (isApiError(reply)) {
    if (!(await deps.checkNetwork())) return fromCache();
    toastMessage(reply);
    return;
  }
  if (!isSuccess(reply)) return;
  const values = ofReply(reply);
  void deps.cacheSave(cacheKey, values).catch(() => undefined);
  await show(values);
}
