import { CONFIG } from '../../CONFIG';
import { BrimloApiRequests, abortSignInRequests } from './BrimloApiRequests';

export class BrimloApiSelectionClass {
  readonly core = new BrimloApiRequests(CONFIG.BRIMLO_CORE_API_URL);
  readonly bff = new BrimloApiRequests(CONFIG.BRIMLO_BFF_API_URL);

  /** Aborts every request of both clients started so far, answered or not. */
  abortSignInRequests(): void {
    abortSignInRequests();
  }

  loadBearerToken(token: string | null): void {
    this.core.token = token;
    this.bff.token = token;
  }

  clearBearerToken(): void {
    this.core.token = null;
    this.bff.token = null;
  }
}

export const BrimloApiSelection = new BrimloApiSelectionClass();
