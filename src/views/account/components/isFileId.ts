import type { FileId } from '@/brimloApi/brimlo-api-core/ServerRecords';

/** An upload answer is only usable with a file id that later requests can carry. */
export function isFileId(value: unknown): value is FileId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
