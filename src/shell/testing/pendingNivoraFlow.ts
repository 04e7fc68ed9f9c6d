/** For tests of the identity-app roads: the state of the flow a page began, as its return carries it. */
import { peekPendingNivoraSignIn, type NivoraFlowPurpose } from '../page/nivoraSignInFlow';

export async function pendingFlowState(purpose: NivoraFlowPurpose = 'formFill'): Promise<string> {
  return (await peekPendingNivoraSignIn(Date.now, purpose))?.state ?? '';
}
