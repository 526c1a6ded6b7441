// The fault sweep's cells for the account, availability, finance, loyalty, orders and support steps.
import type { Step } from '../core';

export const steps: Step[] = [];
