// The zone of the browser, the stand-in and the journeys' own date arithmetic (E2E_TZ, default
// Europe/Amsterdam). Imported first by the runners, before anything reads a date.
export const E2E_TZ = process.env.E2E_TZ || 'Europe/Amsterdam';
process.env.TZ = E2E_TZ;
