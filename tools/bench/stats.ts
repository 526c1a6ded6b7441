// Small figures helpers for the benches.
export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes: number): number => Math.round((bytes / 1024) * 10) / 10;
export const ms = (value: number): number => Math.round(value * 10) / 10;
