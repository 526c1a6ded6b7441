/*
 * Ties one scanned parcel to a plain row: the barcode is the label, and the bin opens the removal
 * dialog for that barcode.
 */
import { ParcelEntry } from './ParcelEntry';
import { showRemoveBarcodeDialog } from './removeBarcodeDialog';
import type { ScannedBarcode } from '@/database/ScanStore';

type Props = { item: ScannedBarcode; backgroundColor: string };

export function ParcelItem({ item, backgroundColor }: Props) {
  return (
    <ParcelEntry
      label={item.barcode}
      backgroundColor={backgroundColor}
      deleteCallback={() => showRemoveBarcodeDialog(item.barcode)}
    />
  );
}
