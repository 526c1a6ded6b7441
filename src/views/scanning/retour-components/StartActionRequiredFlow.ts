import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { SignatureConfirmationParams } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';

/** An order needs action unless the server says "None" (or says nothing at all). */
export function needsAction(order: Pick<CustomerOrder, 'actionRequiredType'>): boolean {
  // A server value may be absent or empty: neither asks the host for anything.
  const type: unknown = order.actionRequiredType;
  return typeof type === 'string' && type !== '' && type !== 'None';
}

/** The parcel is not at the point: the host signs where it went instead. */
function openStatement(order: CustomerOrder, alreadyPickedUp: boolean): void {
  const params: SignatureConfirmationParams = {
    parcelAlreadyPickedUp: alreadyPickedUp,
    parcelMissing: !alreadyPickedUp,
    barcode: order.barcode,
    recipientName: order.customerName ?? '',
  };
  NavigationUtil.navigate('SignatureConfirmation', params);
}

export function ParcelNotAtLocationOverlay(order: CustomerOrder): void {
  OverlayManager.showMultipleChoice({
    message: translate('popups.questions.whereIsTheParcel'),
    showCloseButton: true,
    options: [
      {
        label: translate('popups.questions.processParcelReasonPopupText1'),
        onPress: () => openStatement(order, true),
      },
      {
        label: translate('popups.questions.processParcelReasonPopupText2'),
        onPress: () => openStatement(order, false),
      },
    ],
  });
}

export function ParcelAtLocationOverlay(order: CustomerOrder): void {
  OverlayManager.showDialog({
    message: translate('popups.questions.processParcelPopupText'),
    showCloseButton: true,
    okLabel: translate('shared.yes'),
    okPress: () =>
      NavigationUtil.navigate('Scanner', {
        flowType: 'PARCEL_RETOUR',
        expectedBarcode: order.barcode,
        customerName: order.customerName ?? '',
      }),
    cancelLabel: translate('shared.no'),
    cancelPress: () => ParcelNotAtLocationOverlay(order),
  });
}

/**
 * The follow-up of a parcel that needs action: is it at the point? Then it is scanned and sent
 * back; otherwise the host signs that it was handed out or is missing.
 */
export function StartActionRequiredFlow(order: CustomerOrder): void {
  if (!needsAction(order)) return;
  ParcelAtLocationOverlay(order);
}
