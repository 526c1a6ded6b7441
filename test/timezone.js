// Pins the Node process to Amsterdam time, so that local dates do not depend on the machine's own
// zone.
process.env.TZ = 'Europe/Amsterdam';
