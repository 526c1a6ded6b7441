// The fault sweep's cells for the courier, return, retour and order QR steps.
import type { Step } from '../core';

export const steps: Step[] = [];
