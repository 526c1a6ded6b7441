// Scan checks and submissions of the six scan flows, and the look-ups around them.
import { UNREADABLE_CODE } from '../data';
import type { StockParcel } from '../data';
import { guarded } from '../router';
import type { HostContext, Reply, Route } from '../router';
import { earn, nextId } from '../state';
import type { Point, ReturnBag } from '../state';
import {
  badBody,
  isBag,
  isFileId,
  isParcelLabel,
  isRecord,
  isText,
  ok,
  refuse,
  stringList,
} from './check';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Both fees are per parcel, not per submission: handing over three parcels earns 90 cents.
 */
const PICKUP_FEE_CENTS = 30;
const RETURN_FEE_CENTS = 25;
const LETTER = /^[A-Z]$/;
/** A return label names no customer; the bag list shows this instead. */
const RETURN_CUSTOMER = 'Retourklant';

const saved = (): Reply => ok({ message: 'BARCODES_SAVED' });
/** Submission refusals come as 400 with the code in `message`. */
const refused = (code: string): Reply => refuse(400, code);
/**
 * The outcome of a scan check, good or bad, goes out through `ok` with its code in `message`,
 * unlike the submissions, which use `refused`. `extra` adds fields beside it.
 */
const check = (message: string, extra: Record<string, string> = {}): Reply =>
  ok({ message, ...extra });

/**
 * Returns the object held in the state, not a copy. submitCustomerPickup relies on this when it
 * changes a refused parcel in place, and removeFromStock when it compares by identity.
 */
const inStock = (point: Point, code: string) => point.stock.find((p) => p.barcode === code);
const goneParcel = (point: Point, code: string) => point.gone.find((p) => p.barcode === code);
const incoming = (point: Point, code: string) => point.incoming.find((p) => p.barcode === code);
/**
 * Looks inside the bags still at the point. Once a courier has taken a bag, its contents are no
 * longer found here.
 */
const inBag = (point: Point, code: string) =>
  point.bags.some((bag) => bag.parcels.some((p) => p.barcodeNumber === code));
/**
 * Finds open bags only; a bag that has left is known just by its code in closedTieWraps.
 */
const bagOf = (point: Point, code: string) => point.bags.find((bag) => bag.barcodeNumber === code);
const isClosedBag = (point: Point, code: string) => point.closedTieWraps.includes(code);
/**
 * A day counts as soon as its `_to` time is set; the `_from` time is not looked at. One such day
 * is enough.
 */
const hasPickUpDays = (point: Point) =>
  Object.entries(point.openingHours).some(([day, time]) => day.endsWith('_to') && time !== null);
/**
 * The prefix may stand anywhere in the code, not just at its start.
 */
const isReturnQr = (point: Point, code: string) =>
  point.qrPrefixes.some((prefix) => code.includes(prefix));

function removeFromStock(point: Point, parcel: StockParcel) {
  // Compares objects, not barcodes, so the parcel must come from inStock; a copy would remove
  // nothing.
  point.stock = point.stock.filter((p) => p !== parcel);
}

/** The bag a return goes into: an existing one, or a new bag on a fresh tie-wrap. */
function bagFor(ctx: HostContext, code: string): ReturnBag {
  const point = ctx.host.point;
  const existing = bagOf(point, code);
  // An existing bag costs no new labels, so the stock counts below go down only for a new one.
  if (existing) return existing;
  const bag: ReturnBag = {
    id: nextId(ctx.state),
    barcodeNumber: code,
    returnBagPickUpCreated: false,
    parcels: [],
  };
  point.bags.push(bag);
  point.freshTieWraps = point.freshTieWraps.filter((wrap) => wrap !== code);
  // Stops at 0: a new bag is still made when the counted stock has run out, and the count does not
  // go negative.
  point.labelStock.tieWrapStock = Math.max(0, point.labelStock.tieWrapStock - 1);
  point.labelStock.returnBagStock = Math.max(0, point.labelStock.returnBagStock - 1);
  return bag;
}

/** Splits a scan into bag codes, customer QR codes and parcel labels. */
function splitScan(point: Point, codes: string[]) {
  // The bag test wins, so a code that would also pass as a QR code counts as a bag. Each code
  // lands in exactly one list, and the lists keep the scan order.
  const bags = codes.filter(isBag);
  const qrs = codes.filter((code) => !isBag(code) && isReturnQr(point, code));
  const parcels = codes.filter((code) => !isBag(code) && !isReturnQr(point, code));
  return { bags, qrs, parcels };
}

// ---- Checks of one scanned code ----

function validateCustomerPickup(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const code = ctx.params.code;
  if (code === UNREADABLE_CODE) return check('IsNotAValidBarcode');
  if (isBag(code)) return check('IsABagCode');
  // A parcel that needs action passes the check; its submission is refused (BARCODES_INVALID).
  if (inStock(point, code)) return check('Success');
  // Another status than waiting here: the host is told to check the step.
  if (goneParcel(point, code)?.outcome === 'pickedUp') return check('ParcelIsPickedUpByCustomer');
  // Also the answer for parcels that left in another way: returned, not present or missing from
  // the delivery.
  return check('BarcodeDoesNotExist');
}

/**
 * The tests run from expected to unexpected. A code still in `incoming` succeeds whatever else is
 * recorded about it, and brings the name and pick-up code along.
 */
function validateCourierDelivery(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const code = ctx.params.code;
  if (code === UNREADABLE_CODE) return check('IsNotAValidBarcode');
  if (isBag(code)) return check('IsABagCode');
  const expected = incoming(point, code);
  if (expected) {
    return check('Success', {
      consumerName: expected.recipientName,
      pickupCode: expected.pickupCode,
    });
  }
  if (inStock(point, code)) return check('ParcelIsWaitingForCustomerPickup');
  const left = goneParcel(point, code);
  if (left?.outcome === 'pickedUp') return check('ParcelIsPickedUpByCustomer');
  // Set by markMissingFromDelivery: the parcel was reported missing and has now turned up after
  // all.
  if (left?.outcome === 'missingFromDelivery') return check('ParcelIsOrphaned');
  // Catches codes of the return flows. A parcel sent back through submitParcelRetour gets this
  // answer while its bag is still here, because its `returned` outcome matched neither test above.
  if (inBag(point, code) || point.returnLabels[code])
    return check('ShouldNotScanInCourierDeliveryFlow');
  return check('BarcodeDoesNotExist');
}

/**
 * Couriers take bags, not loose parcels, so a bag is the one kind of code that can succeed, and
 * then only once its pick-up was created. The other answers tell the host what was scanned
 * instead.
 */
function validateCourierPickup(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const code = ctx.params.code;
  if (isBag(code)) {
    const bag = bagOf(point, code);
    if (bag) return check(bag.returnBagPickUpCreated ? 'Success' : 'PickupIsNotAllowed');
    // A bag that already went with a courier is no longer at the point.
    return check('BarcodeNotFound');
  }
  if (inStock(point, code)) return check('ParcelExists');
  if (isParcelLabel(code) || inBag(point, code)) return check('NoStickersAllowedInThisFlow');
  return check('BarcodeNotFound');
}

function validateCustomerReturn(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const code = ctx.params.code;
  // A bag code not seen before also succeeds, since bagFor opens a new bag for it on submission.
  // Only a code that already left with a courier is refused.
  if (isBag(code)) return check(isClosedBag(point, code) ? 'IsNotValidBag' : 'Success');
  if (isReturnQr(point, code)) {
    const qr = point.returnQr[code];
    if (!qr) return check('UnknownQrCode');
    if (qr.kind === 'used') return check('QrCodeAlreadyUsed');
    if (qr.kind === 'invalidated') return check('QrCodeInvalidated');
    // The company is left out altogether when it is empty, not sent as an empty text.
    return check('Success', qr.company ? { company: qr.company } : {});
  }
  const label = point.returnLabels[code];
  // A label the point knows is accepted whatever its form; the form matters only for unknown
  // codes.
  if (!label && !isParcelLabel(code)) return check('InvalidBarcodeFormat');
  // Applies to labels alone, as bags and QR codes were answered above. A badly formed code is
  // therefore reported as such even when no pick-up days are set.
  if (!hasPickUpDays(point)) return check('NoPickUpDays');
  if (!label) return check('Success');
  const company: Record<string, string> = label.company ? { company: label.company } : {};
  if (label.kind === 'used') return check('BarcodeAlreadyUsed');
  if (label.kind === 'oldWarning') return check('WarningOldBarcode', company);
  if (label.kind === 'oldBlocked') return check('ErrorOldBarcode', company);
  // The kinds `relaisColis` and `vintedGo` pass here as well; submitCustomerReturn is what refuses
  // them, each with its own code.
  return check('Success', company);
}

/**
 * Only a stock parcel that needs action may go back. One rejected by submitCustomerPickup
 * qualifies, as its action type is then no longer "None".
 */
function validateParcelRetour(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const code = ctx.params.code;
  if (isBag(code)) return check(isClosedBag(point, code) ? 'IsNotValidBag' : 'Success');
  if (!hasPickUpDays(point)) return check('NoPickUpDays');
  const parcel = inStock(point, code);
  if (!parcel) return check('ParcelNotExisting');
  return check(parcel.actionRequiredType === 'None' ? 'NotReturnParcel' : 'Success');
}

// ---- Submissions ----

function submitCourierDelivery(ctx: HostContext): Reply {
  // All or nothing: every entry is tested before the first parcel is booked in, so a refusal
  // leaves stock and incoming as they were.
  const point = ctx.host.point;
  const list = isRecord(ctx.body) ? ctx.body.barcodes : undefined;
  if (!Array.isArray(list)) return refused('BARCODES_INVALID');
  const entries: { barcode: string; category: string }[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isText(entry.barcode) || !isText(entry.category))
      return refused('BARCODES_INVALID');
    if (entry.category !== '' && !LETTER.test(entry.category)) return refused('BARCODES_INVALID');
    entries.push({ barcode: entry.barcode, category: entry.category });
  }
  const codes = entries.map((entry) => entry.barcode);
  if (codes.length === 0) return refused('STICKER_CODE_MISSING');
  // A repeated code has to be stopped here. Both entries would pass the incoming test and the
  // parcel would be put in stock twice, as `incoming` is trimmed only after the loop.
  if (new Set(codes).size !== codes.length) return refused('BARCODES_INVALID');
  // Stands before the incoming test so that a delivery sent a second time is told its codes are
  // used; those codes are no longer in `incoming` and would otherwise count as invalid.
  if (codes.some((code) => inStock(point, code))) return refused('BARCODE_ALREADY_USED');
  if (!codes.every((code) => incoming(point, code))) return refused('BARCODES_INVALID');
  for (const entry of entries) {
    // The `!` holds because each code was found just above and `incoming` does not change during
    // the loop.
    const expected = incoming(point, entry.barcode)!;
    // The first word is taken as the first name: "A B C" gives the last name "B C". A name of one
    // word is used whole.
    const [first, ...rest] = expected.recipientName.split(' ');
    // The parcel is due seven days after ctx.now, the same moment its delivery date is taken from.
    // An empty category is stored as null.
    point.stock.push({
      id: nextId(ctx.state),
      barcode: entry.barcode,
      customerName: expected.recipientName,
      customerLastName: rest.join(' ') || first,
      pickupCode: expected.pickupCode,
      qrCode: `QR-${entry.barcode}`,
      category: entry.category || null,
      deliveryDate: new Date(ctx.now).toISOString(),
      expirationDate: new Date(ctx.now + 7 * DAY_MS).toISOString(),
      actionRequiredType: 'None',
      actionRequired: false,
      isMissorted: false,
      deliveryId: expected.deliveryId,
    });
  }
  point.incoming = point.incoming.filter((p) => !codes.includes(p.barcode));
  return saved();
}

/**
 * Moves the named parcels from `incoming` to `gone` as `missingFromDelivery`, which
 * validateCourierDelivery later reads. An empty list changes nothing and still succeeds, which
 * fits a report that is sent after every delivery.
 */
function markMissingFromDelivery(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const codes = isRecord(ctx.body) ? stringList(ctx.body.barcodes) : null;
  if (!codes) return badBody('barcodes must be a list of codes');
  for (const code of codes) {
    const expected = incoming(point, code);
    // Codes that are not expected are passed over without a refusal.
    if (!expected) continue;
    point.gone.push({
      id: nextId(ctx.state),
      barcode: code,
      customerName: expected.recipientName,
      customerLastName: expected.recipientName,
      pickupCode: expected.pickupCode,
      qrCode: '',
      category: null,
      deliveryDate: null,
      expirationDate: null,
      actionRequiredType: 'None',
      actionRequired: false,
      isMissorted: false,
      deliveryId: expected.deliveryId,
      outcome: 'missingFromDelivery',
      currentBrimloId: ctx.host.id,
    });
  }
  point.incoming = point.incoming.filter((p) => !codes.includes(p.barcode));
  return ok({ success: true });
}

/**
 * One submission with two results. Without a reason the parcels are handed over: out of stock,
 * into `gone`, with a fee. With a reason the customer refused them, and they stay in stock marked
 * for return. All tests come before the first change.
 */
function submitCustomerPickup(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const body = ctx.body;
  const codes = isRecord(body) ? stringList(body.barcodes) : null;
  if (!isRecord(body) || !codes || codes.length === 0) return refused('BARCODES_INVALID');
  if (body.clientName !== undefined && !isText(body.clientName)) return refused('BARCODES_INVALID');
  // Its presence alone selects the refusal path, so a given reason must be a whole number from 1
  // to 4.
  const reason = body.reasonId;
  if (
    reason !== undefined &&
    !(Number.isInteger(reason) && (reason as number) >= 1 && (reason as number) <= 4)
  ) {
    return refused('BARCODES_INVALID');
  }
  // A parcel this point already handed over: the same pick-up sent again.
  if (
    codes.some((code) => !inStock(point, code) && goneParcel(point, code)?.outcome === 'pickedUp')
  )
    return refused('BARCODE_ALREADY_USED');
  // A code not in stock gives undefined here. It is refused below together with parcels that need
  // action, although validateCustomerPickup lets the latter pass.
  const parcels = codes.map((code) => inStock(point, code));
  if (parcels.some((p) => !p || p.actionRequiredType !== 'None'))
    return refused('BARCODES_INVALID');
  // The cast holds because undefined entries were refused just above.
  for (const parcel of parcels as StockParcel[]) {
    if (reason !== undefined) {
      // A refused parcel stays at the point until it goes back with a courier.
      parcel.actionRequiredType = 'Rejected';
      // Changes the parcel inside the stock itself. From now on another pick-up of it is refused
      // and submitParcelRetour accepts it. No fee is earned.
      parcel.actionRequired = true;
      continue;
    }
    removeFromStock(point, parcel);
    // The host's id is kept so that parcelsForQrCode can tell a pick-up at this point from one
    // elsewhere.
    point.gone.push({ ...parcel, outcome: 'pickedUp', currentBrimloId: ctx.host.id });
    earn(point, 'webshops', PICKUP_FEE_CENTS, ctx.now);
  }
  return saved();
}

/**
 * Needs exactly one bag, at least one parcel label and at most one QR code. The refusals have a
 * fixed order, so a scan with several faults is answered with the first: no label comes before no
 * bag.
 */
function submitCustomerReturn(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const body = ctx.body;
  const codes = isRecord(body) ? stringList(body.barcodes) : null;
  if (!isRecord(body) || !codes || codes.length === 0) return refused('BARCODES_INVALID');
  if (body.clientEmail !== undefined && !isText(body.clientEmail))
    return refused('BARCODES_INVALID');
  const { bags, qrs, parcels } = splitScan(point, codes);
  if (parcels.length === 0) return refused('STICKER_CODE_MISSING');
  if (bags.length > 1) return refused('MULTIPLE_BAGS_SCANNED');
  if (bags.length === 0) return refused('RETURN_BAG_MISSING');
  if (isClosedBag(point, bags[0])) return refused('BAG_CLOSED');
  for (const code of parcels) {
    const label = point.returnLabels[code];
    // An unknown label is fine as long as it has the form of one; it becomes known when the return
    // is saved.
    if (!label && !isParcelLabel(code)) return refused('BARCODES_INVALID');
    if (label?.kind === 'used') return refused('BARCODE_ALREADY_USED');
    if (label?.kind === 'oldBlocked') return refused('BARCODES_INVALID');
    if (label?.kind === 'relaisColis') return refused('RELAIS_COLIS_ORDER_INVALID_PARCEL_BARCODE');
    if (label?.kind === 'vintedGo') return refused('VINTED_GO_ORDER_INVALID_PARCEL_BARCODE');
  }
  // A label starting with these digits needs a QR code unless it is listed with the company
  // "direct2shop". An unlisted label with that start has no company, so it needs one too.
  const needsQr = parcels.some(
    (code) => /^0062104342/.test(code) && point.returnLabels[code]?.company !== 'direct2shop',
  );
  if (qrs.length > 1) return refused('BARCODES_INVALID');
  if (needsQr && qrs.length === 0) return refused('QR_CODE_MISSING');
  for (const code of qrs) {
    const qr = point.returnQr[code];
    if (!qr) return refused('BARCODES_INVALID');
    if (qr.kind === 'used') return refused('QR_CODE_ALREADY_USED');
    if (qr.kind === 'invalidated') return refused('QR_CODE_INVALIDATED');
  }
  // A QR code belongs to a single parcel: one QR code with two labels is refused, while several
  // labels without a QR code may go in together.
  if (qrs.length > 0 && parcels.length > 1) return refused('ONLY_ONE_PARCEL_ALLOWED');
  // The first change of state. It has to follow all refusals, since bagFor may open a bag and use
  // up labels.
  const bag = bagFor(ctx, bags[0]);
  for (const code of parcels) {
    bag.parcels.push({ id: nextId(ctx.state), barcodeNumber: code, customerName: RETURN_CUSTOMER });
    // Marks the label used, adding an entry if it had none, and keeps the company. Scanning it
    // again then gives BarcodeAlreadyUsed.
    point.returnLabels[code] = { company: point.returnLabels[code]?.company ?? '', kind: 'used' };
    earn(point, 'c2c', RETURN_FEE_CENTS, ctx.now);
  }
  // The lookup cannot miss, because unknown QR codes were refused above.
  for (const code of qrs) point.returnQr[code].kind = 'used';
  // Served by the last-active-bag route until submitCourierPickup takes this bag away.
  point.activeBag = bags[0];
  return saved();
}

/**
 * Sends stock parcels back in a bag. The tests on the bag follow the same order and codes as in
 * submitCustomerReturn, but no QR code takes part and no fee is earned.
 */
function submitParcelRetour(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const body = ctx.body;
  const codes = isRecord(body) ? stringList(body.barcodes) : null;
  if (!isRecord(body) || !codes || codes.length === 0 || typeof body.isReturnParcel !== 'boolean') {
    return refused('BARCODES_INVALID');
  }
  const bags = codes.filter(isBag);
  // Everything that is not a bag counts as a parcel, so a customer QR code ends up here and is
  // refused when it is not found in stock.
  const parcels = codes.filter((code) => !isBag(code));
  if (parcels.length === 0) return refused('STICKER_CODE_MISSING');
  if (bags.length > 1) return refused('MULTIPLE_BAGS_SCANNED');
  if (bags.length === 0) return refused('RETURN_BAG_MISSING');
  if (isClosedBag(point, bags[0])) return refused('BAG_CLOSED');
  // A parcel this point already sent back: the same retour sent again.
  if (
    parcels.some((code) => !inStock(point, code) && goneParcel(point, code)?.outcome === 'returned')
  )
    return refused('BARCODE_ALREADY_USED');
  // Both a code that is not in stock and a parcel that needs no action are refused, the second in
  // line with NotReturnParcel in validateParcelRetour.
  const found = parcels.map((code) => inStock(point, code));
  if (found.some((p) => !p || p.actionRequiredType === 'None')) return refused('BARCODES_INVALID');
  const bag = bagFor(ctx, bags[0]);
  for (const parcel of found as StockParcel[]) {
    removeFromStock(point, parcel);
    // The parcel is recorded twice on purpose: in `gone`, so that a repeated retour is recognised,
    // and in the bag, so that the bag shows what it holds.
    point.gone.push({ ...parcel, outcome: 'returned', currentBrimloId: ctx.host.id });
    bag.parcels.push({
      id: nextId(ctx.state),
      barcodeNumber: parcel.barcode,
      customerName: parcel.customerName,
    });
  }
  point.activeBag = bags[0];
  return saved();
}

/**
 * Hands bags to a courier. Every code must be an open bag whose pick-up was created, so one loose
 * parcel among them refuses the whole submission.
 */
function submitCourierPickup(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const body = ctx.body;
  const codes = isRecord(body) ? stringList(body.barcodes) : null;
  if (!isRecord(body) || !codes || codes.length === 0) return refused('BARCODES_INVALID');
  // Spaces around the name do not count: " A " has one character left and is refused.
  if (!isText(body.courierName) || body.courierName.trim().length < 2)
    return refused('BARCODES_INVALID');
  // The signature must have been stored at this point before. Ids are compared as text, so the
  // number 12 and "12" mean the same file.
  if (!isFileId(body.signatureFileId) || !point.signatures.includes(String(body.signatureFileId))) {
    return refused('BARCODES_INVALID');
  }
  // Has to come before the lookup: a closed bag is gone from point.bags and would otherwise be
  // answered as an invalid code.
  if (codes.some((code) => isClosedBag(point, code))) return refused('BAG_CLOSED');
  const bags = codes.map((code) => bagOf(point, code));
  if (bags.some((bag) => !bag || !bag.returnBagPickUpCreated)) return refused('BARCODES_INVALID');
  point.bags = point.bags.filter((bag) => !bags.includes(bag));
  // Remembers the codes after the bags are dropped. Both return flows read this list to refuse a
  // bag that has already left.
  point.closedTieWraps.push(...codes);
  if (point.activeBag && codes.includes(point.activeBag)) point.activeBag = null;
  return saved();
}

/**
 * Records that a parcel in stock cannot be found. The signature and the type are tested before the
 * parcel, so a bad body gets its own answer even for an unknown barcode.
 */
function parcelNotPresent(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const body = ctx.body;
  if (!isRecord(body) || !isText(body.signature) || body.signature === '') {
    return badBody('signature must be a PNG in base64');
  }
  if (body.missingParcelType !== 'pickedUp' && body.missingParcelType !== 'missing') {
    return badBody('missingParcelType must be "pickedUp" or "missing"');
  }
  const parcel = inStock(point, ctx.params.barcode);
  if (!parcel) return refuse(404, 'not found');
  removeFromStock(point, parcel);
  // The outcome is `notPresent` for both types; which of the two the host chose is kept only in
  // the report below.
  point.gone.push({ ...parcel, outcome: 'notPresent', currentBrimloId: ctx.host.id });
  point.notPresentReports.push({
    barcode: parcel.barcode,
    missingParcelType: body.missingParcelType,
  });
  return ok({ success: true });
}

// ---- Look-ups ----

function customerName(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const barcode = isRecord(ctx.body) ? ctx.body.barcode : undefined;
  if (!isText(barcode)) return badBody('barcode must be text');
  // Looks in stock first, then among the parcels that left, then in the expected delivery. An
  // unknown code gives an empty suggestion, not an error.
  const name =
    inStock(point, barcode)?.customerName ??
    goneParcel(point, barcode)?.customerName ??
    incoming(point, barcode)?.recipientName ??
    '';
  return ok({ suggestion: name });
}

function relatedParcels(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const asked = ctx.query.parcelBarcodes;
  const codes = asked === undefined ? [] : Array.isArray(asked) ? asked : [asked];
  // A set, so that two codes from one delivery do not list its parcels twice.
  const deliveries = new Set<string>();
  for (const code of codes) {
    const id =
      incoming(point, code)?.deliveryId ??
      inStock(point, code)?.deliveryId ??
      goneParcel(point, code)?.deliveryId;
    // Codes without a known delivery are passed over; if none has one, the answer is an empty
    // list.
    if (id) deliveries.add(id);
  }
  const related = [...deliveries].flatMap((id) =>
    (point.deliveries[id] ?? []).map((p) => ({
      barcodeNumber: p.barcode,
      recipientName: p.recipientName,
    })),
  );
  return ok(related);
}

function parcelsForQrCode(ctx: HostContext): Reply {
  const point = ctx.host.point;
  const qrCode = ctx.query.orderQrCode;
  // A parameter given twice arrives as an array and fails this test.
  if (!isText(qrCode)) return badBody('orderQrCode must be given once');
  const answer = (p: StockParcel, isPickedUp: boolean, currentBrimloId: number) => ({
    barcode: p.barcode,
    consumerName: p.customerName,
    pickupCode: p.pickupCode,
    category: p.category,
    deliveryDate: p.deliveryDate,
    isPickedUp,
    currentBrimloId,
  });
  // Picked-up parcels come first, then those still waiting. A parcel handed over by another host
  // is listed with isPickedUp false and that host's id. Parcels that left in another way are not
  // shown.
  const parcels = [
    ...point.gone
      .filter((p) => p.qrCode === qrCode && p.outcome === 'pickedUp')
      .map((p) => answer(p, p.currentBrimloId === ctx.host.id, p.currentBrimloId)),
    ...point.stock.filter((p) => p.qrCode === qrCode).map((p) => answer(p, false, ctx.host.id)),
  ];
  // An order may be known and yet have no parcels: codes in emptyOrderQrCodes get an empty list,
  // other codes without parcels a 404.
  if (parcels.length === 0 && !point.emptyOrderQrCodes.includes(qrCode))
    return refuse(404, 'UnknownQrCode');
  return ok(parcels);
}

/**
 * All of these need a signed-in host. REQUEST_CHECKS uses the same method and pattern as its key,
 * trailing slash included, so a pattern changed here must change there too or the route falls back
 * to the `bare` check.
 */
export const barcodeRoutes: Route[] = [
  guarded('POST', '/bff/courier/delivery', submitCourierDelivery),
  guarded('POST', '/core/v2/customer-return/', submitCustomerReturn),
  guarded('POST', '/core/v2/parcel-retour/', submitParcelRetour),
  guarded('POST', '/core/v2/customer-pickup/', submitCustomerPickup),
  guarded('POST', '/core/v2/courier-pickup/', submitCourierPickup),
  guarded('POST', '/core/parcels/:barcode/not-present/', parcelNotPresent),
  guarded('POST', '/bff/parcels/mark-as-missing-from-delivery-bag', markMissingFromDelivery),
  guarded('GET', '/core/v2/customer-return/:code/validate/', validateCustomerReturn),
  guarded('GET', '/core/v2/customer-pickup/:code/validate/', validateCustomerPickup),
  guarded('GET', '/core/v2/courier-delivery/:code/validate/', validateCourierDelivery),
  guarded('GET', '/core/v2/courier-pickup/:code/validate/', validateCourierPickup),
  guarded('GET', '/core/v2/parcel-retour/:code/validate/', validateParcelRetour),
  guarded('POST', '/core/v1/customer/name/', customerName),
  guarded('GET', '/core/v1/qr-prefixes', (ctx) =>
    ok({ qrCodePrefixes: ctx.host.point.qrPrefixes }),
  ),
  guarded('GET', '/core/v1/last-active-bag', (ctx) =>
    ok({ bagBarcodeNumber: ctx.host.point.activeBag }),
  ),
  guarded('GET', '/bff/parcels/related', relatedParcels),
  guarded('GET', '/bff/parcels/', parcelsForQrCode),
];
