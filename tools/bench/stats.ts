// Small figures helpers for the benches.
export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes: number): number => Math.round((bytes / 1024) * 10) / 10;
export const ms = (value: number): number => Math.round(value * 10) / 10;

/** The value at fraction `q` of the sorted values (nearest rank). */
export const quantile = (values: readonly number[], q: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};

export const mib = (bytes: number): number => Math.round((bytes / 1024 / 1024) * 10) / 10;
