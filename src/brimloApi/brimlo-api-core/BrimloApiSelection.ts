import { CONFIG } from '@/CONFIG';
import { BrimloApiRequests, abortSignInRequests } from './BrimloApiRequests';
import { ClientSettings } from './ClientSettings';

export class BrimloApiSelectionClass {
  readonly core = new BrimloApiRequests(CONFIG.BRIMLO_CORE_API_URL);
  readonly bff = new BrimloApiRequests(CONFIG.BRIMLO_BFF_API_URL);

  constructor() {
    // Created on the first request: the token and addresses the stores set before that apply.
    this.useToken(ClientSettings.bearerToken());
    ClientSettings.listen({
      tokenChanged: (token) => this.useToken(token),
      addressesChanged: () => {
        this.core.setUrl(CONFIG.BRIMLO_CORE_API_URL);
        this.bff.setUrl(CONFIG.BRIMLO_BFF_API_URL);
      },
    });
  }

  private useToken(token: string | null): void {
    this.core.token = token;
    this.bff.token = token;
  }

  /** Aborts every request of both clients started so far, answered or not. */
  abortSignInRequests(): void {
    abortSignInRequests();
  }

  loadBearerToken(token: string | null): void {
    ClientSettings.setBearerToken(token);
  }

  clearBearerToken(): void {
    ClientSettings.setBearerToken(null);
  }
}

export const BrimloApiSelection = new BrimloApiSelectionClass();
