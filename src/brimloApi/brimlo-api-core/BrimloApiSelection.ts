import { CONFIG } from '../../CONFIG';
import { BrimloApiRequests, abortSignInRequests } from './BrimloApiRequests';

export class BrimloApiSelectionClass {
  readonly core = new BrimloApiRequests(CONFIG.BRIMLO_CORE_API_URL);
  readonly bff = new BrimloApiRequests(CONFIG.BRIMLO_BFF_API_URL);

  /** The controller serves the next request of either client, and only that one. */
  setAbortController(controller: AbortController): void {
    this.core.setAbortController(controller);
    this.bff.setAbortController(controller);
  }

  /** Drops a controller that no request took. */
  clearAbortController(): void {
    this.core.setAbortController(undefined);
    this.bff.setAbortController(undefined);
  }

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
