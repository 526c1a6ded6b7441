// In-memory records of one demo host, shaped like the real services' answers.

// The demo sign-in of the local stand-in only; it opens nothing outside this machine.
export const DEMO_HOST = {
  email: process.env.STANDIN_DEMO_EMAIL ?? 'demo@brimlo.test',
  password: process.env.STANDIN_DEMO_PASSWORD ?? 'demo-host-2026',
};

export const demoProfile = {
  id: 4711,
  has_finished_registration: true,
  name: 'Demi Demo',
  email: DEMO_HOST.email,
  phone_number: '0612345678',
  country: 'nl',
  address: 'Voorbeeldstraat 12, 1234 AB Utrecht',
  streetName: 'Voorbeeldstraat',
  houseNumber: '12',
  houseAddition: '',
  zip_code: '1234 AB',
  place: 'Utrecht',
  account_number: 'NL91ABNA0417164300',
  name_on_bank_account: 'D. Demo',
  vat_number: '',
  is_brimlo_point: false,
  scan_id: 'scan-1',
  google_profile_picture: null,
  profile_picture: null,
};

function daysFromNow(days: number): string {
  return new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
}

export function demoOrders() {
  return {
    bagsForCourier: [
      {
        id: 1,
        barcodeNumber: 'BAG0001',
        returnBagPickUpCreated: true,
        parcels: [{ id: 11, barcodeNumber: 'RET0001', customerName: 'Jan Jansen' }],
      },
    ],
    ordersForCustomer: [
      {
        id: 101,
        barcode: 'PKG0001',
        customerName: 'Anna de Vries',
        customerLastName: 'de Vries',
        pickupCode: 'AB-12',
        qrCode: 'QR-ANNA-0001',
        category: 'A',
        deliveryDate: daysFromNow(-1),
        expirationDate: daysFromNow(6),
        actionRequiredType: 'None',
        actionRequired: false,
        isMissorted: false,
      },
      {
        id: 102,
        barcode: 'PKG0002',
        customerName: 'Bram Bakker',
        customerLastName: 'Bakker',
        pickupCode: 'CD-34',
        qrCode: 'QR-BRAM-0002',
        category: 'B',
        deliveryDate: daysFromNow(-9),
        expirationDate: daysFromNow(-1),
        actionRequiredType: 'Expired',
        actionRequired: true,
        isMissorted: false,
      },
    ],
  };
}

function financeRecord(scale: number) {
  return {
    webshops_total: 12 * scale,
    c2c_total: 5 * scale,
    referrals_total: scale,
    earnings: (8.75 * scale).toFixed(2),
    saldo: '31.50',
    pending_saldo: '4.25',
    graph_points_webshops: [],
    graph_points_c2c: [],
    graph_points_referrals: [],
  };
}

export const demoFinance = { month: financeRecord(1), year: financeRecord(9) };

export const demoLoyaltyProfile = { id: 'loyalty-4711', balance: { points: 1250 } };

export const demoFeatureFlags = { isSingleLabelPudo: false, skipCustomerAcceptParcelPopup: false };
