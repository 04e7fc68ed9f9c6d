/**
 * Renews the Quelt authorisation of a signed-in user once per launch: the app root clears the
 * flag at every start and every sign-out clears it too.
 */
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { basePageDeps as deps } from './basePageDeps';
import { ignore } from './replies';

export async function reAuthQuelt(profile: ProfileObj | undefined): Promise<void> {
  if (!(await deps.alertIsLogin())) return;
  if ((await deps.storageGet(storageKeys.DATA_reAuthQuelt, '')) === '1') return;
  if (!profile?.activatedWaterBilling) return;
  await deps.callApi('reAuthQuelt');
  void deps.storageSave(storageKeys.DATA_reAuthQuelt, '1').catch(ignore);
}
