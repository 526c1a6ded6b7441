// Feature flags: asked for also before sign-in, so the gateway key is enough; a signed-in host
// gets its own point's flags.
import { open } from '../router';
import type { Route } from '../router';
import { ok } from './check';

const SIGNED_OUT_FLAGS = { isSingleLabelPudo: false, skipCustomerAcceptParcelPopup: false };

export const systemRoutes: Route[] = [
  open('GET', '/bff/feature-flags', (ctx) =>
    ok({ ...(ctx.host ? ctx.host.point.featureFlags : SIGNED_OUT_FLAGS) }),
  ),
];
