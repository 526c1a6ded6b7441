// The finance area with its chart library.
// One file per area: the web build makes one chunk of it, loaded on demand.

export { EarningsExplanation } from '@/views/finance/EarningsExplanation';
export { FinanceOverview } from '@/views/finance/FinanceOverview';
