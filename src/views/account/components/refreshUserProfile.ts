import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { UserStore } from '@/database/UserStore';

/**
 * Replaces the stored profile with the server's after a change was accepted: the server composes
 * fields of its own (such as the one-line address), so no screen edits the stored profile itself.
 */
export async function refreshUserProfile(controller?: AbortController): Promise<void> {
  const profile = await BrimloApi.withAbortController(controller).user.getProfile();
  // An answer that is no record would leave every account screen without data.
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
    throw new Error('The profile answer holds no profile');
  }
  UserStore.getState().setUserProfile(profile);
}
