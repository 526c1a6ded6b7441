/*
 * Connects one scanned parcel to the row with the letter selector. The row shows what `item` holds
 * and reports a picked letter or a press on the bin; the letter goes straight to the scan store,
 * the removal first through a dialog.
 */
import { ParcelWithCategoryEntry } from './ParcelWithCategoryEntry';
import { showRemoveBarcodeDialog } from './removeBarcodeDialog';
import type { Category } from '@/database/Category';
import type { ScannedBarcode } from '@/database/ScanStore';
import { ScanStore } from '@/database/ScanStore';

type Props = {
  item: ScannedBarcode;
  backgroundColor: string;
  categorySelectorPaddingVertical: number;
};

/** A courier-delivery parcel: its letter can still be changed, for this parcel only. */
export function CategorizedParcelItem({
  item,
  backgroundColor,
  categorySelectorPaddingVertical,
}: Props) {
  // Stored under this parcel's barcode, so other parcels keep their letter. A null is passed on
  // like any letter.
  const pickCategory = (letter: Category | null) =>
    ScanStore.getState().setCategory(item.barcode, letter);
  return (
    <ParcelWithCategoryEntry
      label={item.barcode}
      backgroundColor={backgroundColor}
      category={item.category}
      pickCategory={pickCategory}
      deleteCallback={() => showRemoveBarcodeDialog(item.barcode)}
      categorySelectorPaddingVertical={categorySelectorPaddingVertical}
    />
  );
}
