/** How long a code that was let through is held back when the camera reports it again. */
export const SCAN_REPEAT_TIMEOUT_MS = 3000;

/** The repeat filter of one camera element: a code passes at most once per `timeout`. */
export class ScanCache {
  timeout: number;
  scannedBarcodes: Map<string, number>;

  constructor() {
    this.timeout = SCAN_REPEAT_TIMEOUT_MS;
    this.scannedBarcodes = new Map();
  }

  addCode(code: string): void {
    this.scannedBarcodes.set(code, Date.now());
  }

  /** Whatever its age: old entries leave only through `clearOldCodes`. */
  hasCode(code: string): boolean {
    return this.scannedBarcodes.has(code);
  }

  clearOldCodes(): void {
    const now = Date.now();
    for (const [code, time] of this.scannedBarcodes) {
      if (now - time > this.timeout) this.scannedBarcodes.delete(code);
    }
  }
}
