/*
 * Checks that order, pending-order and invoice replies turn into typed rows, and that one wrong
 * value makes the whole reply fail. One sample row per reply kind is shared by the tests. A test
 * that needs a variant spreads the sample into a new object and overrides one key, so the sample
 * stays unchanged and the outcome can be traced to that key.
 */
import { DecodeError } from './json_reader';
import { MyOrderDetail, MyOrders } from './myorder';
import { InvoiceDetail, OrderInvoiceDetails } from './order_invoice_details';
import { PendingOrderDetails, PendingOrders } from './pending_orders';

const order = {
  isSelected: 0,
  OrderId: 12,
  InvoiceId: 77,
  InvoiceNo: 'INV-77',
  OrderNo: 'ORD-12',
  OrderDate: '03/06/2024',
  TotalPcs: 2,
  TotalCts: 1.5,
  TotalAmount: 7000,
  AvgDisc: -50,
  PricePerPc: 3500,
};

/**
 * With TableDepth and Tbl below, these make up the nine required numbers of an invoice row. If one
 * were left out, the row would throw before the behaviour under test is reached.
 */
const REAL_KEYS_INVOICE = ['RapRate', 'Discount', 'Amount', 'Carat', 'DMin', 'DMax', 'DHeight'];
const invoiceRow: Record<string, unknown> = {
  InvoiceNo: 'INV-77',
  StockNo: 'OV-1',
  ...Object.fromEntries(REAL_KEYS_INVOICE.map((key) => [key, 1])),
  TableDepth: 61.5,
  Tbl: 57,
  // Further stone keys are ignored whatever they hold.
  PricePerCarat: null,
  GirdlePer: null,
  DiamondType: 'x',
};

/**
 * Carries all twelve required numbers, while text keys it omits, such as Color, read as null. ORAP
 * and Tbl both have a fraction, which tells a real key from a whole one.
 */
const pendingRow: Record<string, unknown> = {
  OrderNo: 'ORD-1',
  DStatus: 'Pending',
  StockNo: 'OV-2',
  Carat: 1,
  ORAP: 4500.9,
  ROFF: -20,
  PricePerCarat: 3600,
  Amount: 3600,
  EFacet: { any: 'value' },
  TableDepth: 62,
  Tbl: 57.9,
  GirdlePer: 3,
  CrwnAngle: -34.5,
  CrwnHeight: 15,
  PaviAngle: 40.8,
  PavHeight: 43,
};

describe('order records', () => {
  test('an order summary reads every key, an integer where a real belongs as a real', () => {
    const reply = MyOrders.fromJson({ success: 1, data: [{ ...order, TotalCts: 2 }] });
    expect(reply.success).toBe(1);
    expect(reply.data[0]).toBeInstanceOf(MyOrderDetail);
    expect(reply.data[0]).toMatchObject({ invoiceId: 77, orderNo: 'ORD-12', totalCts: 2 });
    // The round trip is exact because the sample holds all eleven table keys; an omitted text key
    // would come back as null.
    expect(reply.toJson()).toEqual({ success: 1, data: [{ ...order, TotalCts: 2 }] });
  });

  test('a pending row: whole numbers drop the fraction, "any" keeps the value', () => {
    const row = PendingOrders.fromJson({ success: 1, data: [pendingRow] }).data[0];
    expect(row).toBeInstanceOf(PendingOrderDetails);
    // Truncation goes toward zero, so -34.5 gives -34 where rounding down would give -35. ORAP is
    // a real key and keeps its .9.
    expect([row.tbl, row.crwnAngle, row.orap]).toEqual([57, -34, 4500.9]);
    expect(row.eFacet).toEqual({ any: 'value' });
    expect([row.color, row.hna, row.dStatus]).toEqual([null, null, 'Pending']);
  });

  // Each inner array is one argument list, so the list value needs a second pair of brackets to
  // arrive whole as [1, 2].
  test.each<[unknown]>([['text'], [3], [null], [[1, 2]]])('"EFacet": %p is kept', (value) => {
    expect(PendingOrderDetails.fromJson({ ...pendingRow, EFacet: value }).eFacet).toEqual(value);
  });

  test('an invoice row ignores the keys it does not list', () => {
    const row = OrderInvoiceDetails.fromJson({ data: [invoiceRow] }).data[0];
    expect(row).toBeInstanceOf(InvoiceDetail);
    expect(row).toMatchObject({ stockNo: 'OV-1', rapRate: 1, orderNo: null, eFacet: null });
    // The count comes from the table, not the input: omitted text keys are written as null and the
    // three unlisted keys are gone.
    expect(Object.keys(row.toJson())).toHaveLength(41);
    expect(OrderInvoiceDetails.fromJson({ data: [] }).success).toBeNull();
  });

  test.each<[string, () => unknown]>([
    [
      '"TotalPcs" with a fraction',
      () => MyOrders.fromJson({ data: [{ ...order, TotalPcs: 5.5 }] }),
    ],
    ['"TotalCts" null', () => MyOrders.fromJson({ data: [{ ...order, TotalCts: null }] })],
    [
      '"TotalAmount" absent',
      () => MyOrders.fromJson({ data: [{ ...order, TotalAmount: undefined }] }),
    ],
    ['"OrderNo" a number', () => MyOrders.fromJson({ data: [{ ...order, OrderNo: 12 }] })],
    ['"success" a text', () => MyOrders.fromJson({ success: '1', data: [] })],
    ['"data" missing', () => MyOrders.fromJson({ success: 1 })],
    ['"data" not a list', () => PendingOrders.fromJson({ data: {} })],
    ['an element not an object', () => PendingOrders.fromJson({ data: [pendingRow, 'x'] })],
    ['"ORAP" null', () => PendingOrders.fromJson({ data: [{ ...pendingRow, ORAP: null }] })],
    ['"Tbl" a text', () => PendingOrders.fromJson({ data: [{ ...pendingRow, Tbl: '57' }] })],
    ['"DStatus" a number', () => PendingOrders.fromJson({ data: [{ ...pendingRow, DStatus: 1 }] })],
    [
      '"EFacet" a number on an invoice',
      () => OrderInvoiceDetails.fromJson({ data: [{ ...invoiceRow, EFacet: 1 }] }),
    ],
    [
      '"Carat" a text on an invoice',
      () => OrderInvoiceDetails.fromJson({ data: [{ ...invoiceRow, Carat: '1' }] }),
    ],
    ['a reply that is not an object', () => OrderInvoiceDetails.fromJson([])],
  ])('%s fails the whole reply', (_name, decode) => {
    // Each case is a function so that it throws inside this assertion and not while the case list
    // is built. Naming the class means another error, such as a TypeError, does not pass.
    expect(decode).toThrow(DecodeError);
  });

  test('"OrderNo": null leaves that row\'s number null and the reply decodes', () => {
    const reply = PendingOrders.fromJson({ data: [{ ...pendingRow, OrderNo: null }, pendingRow] });
    expect(reply.data.map((row) => row.orderNo)).toEqual([null, 'ORD-1']);
  });
});
