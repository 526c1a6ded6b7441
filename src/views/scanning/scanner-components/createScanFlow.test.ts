/*
 * Checks which flow class is built for a flow type and with which arguments, and how the route
 * parameters and the single-label flag are turned into that input. The flow modules are replaced
 * by fakes that record their name, arguments and object in one shared list when constructed. That
 * list outlives a test, so it is emptied before each one; otherwise the length checks would count
 * earlier builds.
 */
import { builtFlows, clearBuiltFlows, lastBuiltFlow } from './__testing__/fakeScanFlows';
import { createScanFlow, effectiveFlowType, expectedParcel } from './createScanFlow';
import type { ScanFlowType } from '@/navigation/routes';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';

// The concrete flows are their own modules; here only which one is built, and with what, counts.
jest.mock('../scanner-logic/flows/CourierPickupFlow', () =>
  jest.requireActual('./__testing__/fakeScanFlows').fakeFlowModule('CourierPickupFlow'),
);
// Jest lifts these calls above the imports, so each factory fetches the helper itself. The string
// passed is both the export name of the fake class and the name it records.
jest.mock('../scanner-logic/flows/CourierDeliveryFlow', () =>
  jest.requireActual('./__testing__/fakeScanFlows').fakeFlowModule('CourierDeliveryFlow'),
);
jest.mock('../scanner-logic/flows/CustomerDeliveryFlow', () =>
  jest.requireActual('./__testing__/fakeScanFlows').fakeFlowModule('CustomerDeliveryFlow'),
);
jest.mock('../scanner-logic/flows/CustomerPickupFlow', () =>
  jest.requireActual('./__testing__/fakeScanFlows').fakeFlowModule('CustomerPickupFlow'),
);
// For this name the fake also keeps its third argument as parcelToScan, or null without one.
jest.mock('../scanner-logic/flows/CustomerPickupSingleLabelFlow', () =>
  jest.requireActual('./__testing__/fakeScanFlows').fakeFlowModule('CustomerPickupSingleLabelFlow'),
);
jest.mock('../scanner-logic/flows/ParcelRetourFlow', () =>
  jest.requireActual('./__testing__/fakeScanFlows').fakeFlowModule('ParcelRetourFlow'),
);

const setter = jest.fn();
const navigation = { navigate: jest.fn() } as unknown as ScanNavigation;
/**
 * One full set of parameters serves every row, so the rows with an empty extra list also show that
 * those flows are not handed any of it.
 */
const PARAMS = {
  expectedBarcode: '0062104342000000001',
  customerName: 'Jan de Vries',
  pickupCode: 'AB-12',
  category: 'M',
  deliveryDate: '2024-03-05T10:00:00',
};

beforeEach(() => clearBuiltFlows());

describe('createScanFlow', () => {
  it.each<[ScanFlowType, string, unknown[]]>([
    ['COURIER_PICKUP', 'CourierPickupFlow', []],
    ['COURIER_DELIVERY', 'CourierDeliveryFlow', []],
    ['CUSTOMER_DELIVERY', 'CustomerDeliveryFlow', []],
    ['CUSTOMER_PICKUP', 'CustomerPickupFlow', []],
    ['PARCEL_RETOUR', 'ParcelRetourFlow', [PARAMS.expectedBarcode, PARAMS.customerName]],
    [
      'CUSTOMER_PICKUP_SINGLE_LABEL',
      'CustomerPickupSingleLabelFlow',
      [
        {
          barcode: PARAMS.expectedBarcode,
          consumerName: PARAMS.customerName,
          pickupCode: PARAMS.pickupCode,
          category: 'M',
          deliveryDate: PARAMS.deliveryDate,
          processed: false,
        },
      ],
    ],
  ])('builds for %s a %s with the switch, the navigation and %j', (type, name, extra) => {
    const flow = createScanFlow(type, PARAMS, setter, navigation);
    expect(builtFlows).toHaveLength(1);
    // Array lengths are compared too, so a surplus third argument would fail the rows without
    // extras.
    expect(lastBuiltFlow()).toEqual({ name, args: [setter, navigation, ...extra], flow });
  });

  it('starts single-label pick-up at the QR code when no parcel is expected', () => {
    createScanFlow('CUSTOMER_PICKUP_SINGLE_LABEL', {}, setter, navigation);
    // The third argument is present but undefined, because empty parameters hold no
    // expectedBarcode.
    expect(lastBuiltFlow().args).toEqual([setter, navigation, undefined]);
  });

  it('refuses a flow type it does not know', () => {
    // The cast takes an unknown value past the compiler to the default branch, which throws before
    // anything is constructed.
    expect(() => createScanFlow('SOMETHING' as ScanFlowType, {}, setter, navigation)).toThrow(
      new Error('INVALID TYPE SOMETHING'),
    );
    expect(builtFlows).toHaveLength(0);
  });
});

describe('expectedParcel', () => {
  it('fills what the route leaves out with none, and drops a stray letter', () => {
    expect(expectedParcel({ expectedBarcode: 'P1', category: 'aa' })).toEqual({
      barcode: 'P1',
      consumerName: '',
      pickupCode: '',
      category: null,
      deliveryDate: null,
      processed: false,
    });
    expect(expectedParcel({ customerName: 'Jan' })).toBeUndefined();
  });
});

describe('effectiveFlowType', () => {
  // Only the first row changes its type. The last one shows that switching the flag off does not
  // turn a single-label pick-up back.
  it.each<[ScanFlowType, boolean, ScanFlowType]>([
    ['CUSTOMER_PICKUP', true, 'CUSTOMER_PICKUP_SINGLE_LABEL'],
    ['CUSTOMER_PICKUP', false, 'CUSTOMER_PICKUP'],
    ['COURIER_DELIVERY', true, 'COURIER_DELIVERY'],
    ['CUSTOMER_PICKUP_SINGLE_LABEL', false, 'CUSTOMER_PICKUP_SINGLE_LABEL'],
  ])('%s with the single-label flag %s is %s', (type, flag, expected) => {
    expect(effectiveFlowType(type, flag)).toBe(expected);
  });
});
