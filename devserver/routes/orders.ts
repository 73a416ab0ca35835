// Orders: what a customer orders, line by line, from the designs in stock. An order takes no
// piece out of the stock, so the same piece may be ordered again and again.
import type { Db } from '../db';
import { field, isReply, ok, refuse, type Route, type RouteContext } from '../router';
import { ORDER_TYPES, PURITIES, SIZES, SUBCATEGORIES, type StockPiece } from '../seed';
import type { DevReply, DevRequest } from '../types';
import { itemDocumentRoutes } from './itemDocuments';
import { DAY_MS, dateText, manualItem, number, pieceNamed, weight } from './saleLines';

/**
 * Orders seeded for each company, and also the last order number taken. The list tests count on
 * 12, which fills one page of ten and part of a second.
 */
const SEED_COUNT = 12;
/**
 * Months count from 0 in Date.UTC, so this is 2 February 2026. Order k falls due k days later: k =
 * 12 gives 2026-02-14.
 */
const SEED_DAY = Date.UTC(2026, 1, 2);
/**
 * The order of the entries matters: the first is the status of a newly stored order, and the seed
 * picks by index.
 */
export const ORDER_STATUSES = ['Pending', 'In Process', 'Ready', 'Delivered'] as const;

/**
 * One ordered design. Sub category and purity are kept on the line because an add may choose
 * others than the piece's own.
 */
type OrderLine = {
  detail_id: number;
  /**
   * The line stores no weights of its own; computeLine works them out from this piece and the
   * quantity each time they are shown.
   */
  piece: StockPiece;
  subcategory_id: number;
  purity_id: number;
  size_id: number | null;
  quantity: number;
  remark: string | null;
};
/**
 * An order as held in memory. The id comes from one sequence for all companies, while order_no
 * counts within a company.
 */
export type OrderDoc = {
  id: number;
  companyId: number;
  order_no: number;
  customer_id: number;
  order_type_id: number;
  /**
   * Text in the form 2026-03-01, as readHeader accepts it and the replies send it.
   */
  due_date: string;
  subname: string;
  fine_weight_calculate: 'net_weight' | 'gross_weight';
  remark: string | null;
  order_status: string;
  lines: OrderLine[];
};
/**
 * The documents of all companies, oldest first, and the last order number given out per company
 * id. The numbers are kept apart from the documents, so deleting the newest order does not free
 * its number.
 */
type OrdersBag = { docs: OrderDoc[]; orderNumbers: Map<number, number> };

/**
 * Gives an empty string for an id that is not in the rows, and so for the null of a line without a
 * size.
 */
const nameOf = (rows: { id: number; name: string }[], id: number | null) => rows.find((entry) => entry.id === id)?.name ?? '';

// ---- the computed values ----

function computeLine(line: OrderLine) {
  const { piece, quantity } = line;
  // Net weight of a single piece; the quantity is applied below.
  const net = piece.gross_weight - piece.stone_weight - piece.other_weight;
  // Returns the line twice: plain numbers for rowOf to add up, and the form sent to the client,
  // with weights as text and ids turned into names.
  return {
    numbers: { gross: piece.gross_weight * quantity, net: net * quantity },
    wire: {
      detail_id: line.detail_id,
      item_id: piece.id,
      item_name: piece.name,
      quantity,
      gross_weight: weight(piece.gross_weight * quantity),
      stone_weight: weight(piece.stone_weight * quantity),
      other_weight: weight(piece.other_weight * quantity),
      net_weight: weight(net * quantity),
      purity: nameOf(PURITIES, line.purity_id),
      size: nameOf(SIZES, line.size_id),
      sub_category: nameOf(SUBCATEGORIES, line.subcategory_id),
      remark: line.remark,
    },
  };
}

/**
 * Builds a list row from the lines as they are now, so no stored total can go stale. An order
 * without lines has a quantity of 0 and zero weights.
 */
function rowOf(db: Db, doc: OrderDoc) {
  // The unformatted numbers are summed and formatted once at the end; the texts in wire could not
  // be added up.
  const lines = doc.lines.map((line) => computeLine(line).numbers);
  return {
    orders_id: doc.id,
    customer_name: db.customers.find((entry) => entry.id === doc.customer_id)?.name ?? '',
    order_no: doc.order_no,
    due_date: doc.due_date,
    quantity: doc.lines.reduce((total, line) => total + line.quantity, 0),
    gross_weight: weight(lines.reduce((total, line) => total + line.gross, 0)),
    order_status: doc.order_status,
    net_weight: weight(lines.reduce((total, line) => total + line.net, 0)),
  };
}

// ---- seeding ----

function seedOrders(db: Db): OrdersBag {
  const bag: OrdersBag = { docs: [], orderNumbers: new Map() };
  // Companies are seeded one after the other, so each one's ids form a block of twelve.
  for (const company of db.companies) {
    // Each company needs at least one customer and one piece: with an empty list the index below
    // would be NaN and reading from the entry would throw.
    const customers = db.customers.filter((entry) => entry.companyId === company.id);
    const pieces = db.stock.filter((entry) => entry.companyId === company.id);
    // Starts at 1 because k is also the order number.
    for (let k = 1; k <= SEED_COUNT; k += 1) {
      const doc: OrderDoc = {
        id: db.nextId('order'),
        companyId: company.id,
        order_no: k,
        customer_id: customers[k % customers.length].id,
        order_type_id: ORDER_TYPES[k % ORDER_TYPES.length].id,
        due_date: dateText(SEED_DAY + k * DAY_MS),
        subname: 'tester',
        fine_weight_calculate: k % 4 === 0 ? 'gross_weight' : 'net_weight',
        remark: k % 3 === 0 ? 'Hallmark each piece' : null,
        order_status: ORDER_STATUSES[k % ORDER_STATUSES.length],
        lines: [],
      };
      // Odd orders get two lines, even ones get one.
      for (let j = 0; j < 1 + (k % 2); j += 1) {
        // The remainder wraps round the company's pieces. Order 5 takes the pieces at indexes 15
        // and 16 if there are that many.
        const piece = pieces[(k * 3 + j) % pieces.length];
        // Takes the first size of the piece's sub category; a sub category without sizes leaves
        // size_id null.
        const size = SIZES.find((entry) => entry.subcategory_id === piece.subcategory_id);
        doc.lines.push({
          detail_id: db.nextId('orderDetail'),
          piece,
          subcategory_id: piece.subcategory_id,
          purity_id: piece.purity_id,
          size_id: size?.id ?? null,
          quantity: 1 + ((k + j) % 3),
          remark: null,
        });
      }
      // Appending keeps the oldest first, which the list route relies on when it reverses the
      // documents.
      bag.docs.push(doc);
    }
    // Records the last number used, so the first order stored through the route becomes number 13.
    bag.orderNumbers.set(company.id, SEED_COUNT);
  }
  return bag;
}

/**
 * Handlers change the returned bag in place and find their changes on the next call, so one db has
 * to keep one bag. The seed function supplies its first content.
 */
export const ordersOf = (db: Db) => db.bag('orders', () => seedOrders(db));

// ---- helpers of the handlers ----

type Header = Pick<OrderDoc, 'customer_id' | 'order_type_id' | 'due_date' | 'subname' | 'fine_weight_calculate' | 'remark'>;

/**
 * Handlers look pieces up through this filter, so a piece of another company is treated like one
 * that does not exist.
 */
const ownPieces = (ctx: RouteContext) => ctx.db.stock.filter((piece) => piece.companyId === ctx.user.companyId);
const ownCustomers = (ctx: RouteContext) => ctx.db.customers.filter((entry) => entry.companyId === ctx.user.companyId);
/**
 * Cuts rows down to id and name, dropping fields such as the subcategory_id of a size.
 */
const options = (rows: { id: number; name: string }[]) => rows.map(({ id, name }) => ({ id, name }));

/** The pieces and sizes on offer for one sub category. */
function offerOf(ctx: RouteContext, subcategoryId: number) {
  return {
    items: ownPieces(ctx).filter((piece) => piece.subcategory_id === subcategoryId).map(manualItem),
    sizes: options(SIZES.filter((entry) => entry.subcategory_id === subcategoryId)),
  };
}

/**
 * Shared reply of a line add, update and delete. The sub category decides just the pieces on
 * offer; added_items holds the order's lines whatever their sub category.
 */
function linesReply(ctx: RouteContext, doc: OrderDoc, message: string, subcategoryId: number): DevReply {
  return ok({
    message,
    data: { added_items: doc.lines.map((line) => computeLine(line).wire), available_items: offerOf(ctx, subcategoryId).items },
  });
}

/**
 * Serves the create data and is spread into the edit data, so both forms get the same choices.
 */
function listsOf(ctx: RouteContext) {
  return {
    customers: options(ownCustomers(ctx)),
    order_types: options(ORDER_TYPES),
    subcategories: options(SUBCATEGORIES),
    purities: options(PURITIES),
    sizes: options(SIZES),
  };
}

/** Reads the header of a store or an update; a refusal names the first field at fault. */
function readHeader(req: DevRequest, ctx: RouteContext): DevReply | Header {
  // Nothing is written while the fields are read, so a refusal at any step leaves the order and
  // the numbering untouched.
  const customerId = number(field(req, 'customer_id'));
  if (customerId === undefined) return refuse(422, 'The customer id field is required.');
  // Searching the company's own customers also refuses an id that belongs to another company.
  if (!ownCustomers(ctx).some((entry) => entry.id === customerId)) return refuse(422, 'The selected customer id is invalid.');
  const orderTypeId = number(field(req, 'order_type_id'));
  if (orderTypeId === undefined) return refuse(422, 'The order type id field is required.');
  if (!ORDER_TYPES.some((entry) => entry.id === orderTypeId)) return refuse(422, 'The selected order type id is invalid.');
  const dueDate = field(req, 'due_date');
  // Tests the shape of the text, so a date in another form gets the same message as a missing one.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dueDate)) return refuse(422, 'The due date field is required.');
  // Optional fields get defaults here: anything but gross_weight counts as net_weight, and an
  // empty remark becomes null.
  return {
    customer_id: customerId,
    order_type_id: orderTypeId,
    due_date: dueDate,
    subname: field(req, 'subname'),
    fine_weight_calculate: field(req, 'fine_weight_calculate') === 'gross_weight' ? 'gross_weight' : 'net_weight',
    remark: field(req, 'remark') || null,
  };
}

/** A quantity is a whole number of pieces, one or more. */
function readQuantity(req: DevRequest): number | DevReply {
  const quantity = number(field(req, 'quantity'));
  if (quantity === undefined) return refuse(422, 'The quantity field is required.');
  // 1.5 fails the integer test, 0 and -1 fail the lower bound.
  if (!Number.isInteger(quantity) || quantity < 1) return refuse(422, 'The quantity must be a whole number of at least 1.');
  return quantity;
}

// ---- the routes ----

/** The order: list, create data, store, edit, update, delete, pieces on offer, code check and lines. */
export const orderRoutes: Route[] = itemDocumentRoutes<OrderDoc, OrderLine>({
  path: 'orders',
  noun: 'Order',
  // Must hand out the bag's own array, because the delete route splices the document out of it.
  docs: (db) => ordersOf(db).docs,
  list: { key: 'orders', row: rowOf },
  createData: listsOf,

  // The header is checked before a number is drawn, so a refused store leaves no gap in the
  // company's numbering.
  store: (req, ctx) => {
    const header = readHeader(req, ctx);
    if (isReply(header)) return header;
    const bag = ordersOf(ctx.db);
    // A company with no entry in the map starts at 1.
    const orderNo = (bag.orderNumbers.get(ctx.user.companyId) ?? 0) + 1;
    bag.orderNumbers.set(ctx.user.companyId, orderNo);
    // The order starts without lines; they come through the details route, which needs the id
    // returned here.
    const doc: OrderDoc = { ...header, id: ctx.db.nextId('order'), companyId: ctx.user.companyId, order_no: orderNo, order_status: ORDER_STATUSES[0], lines: [] };
    bag.docs.push(doc);
    return ok({ message: 'Order created successfully.', data: { order_id: doc.id } });
  },

  manualItems: {
    method: 'POST',
    handler: (req, ctx) => {
      const subcategoryId = number(field(req, 'subcategory_id'));
      // A sub category takes precedence: when one is sent, the customer field is not read.
      if (subcategoryId !== undefined) {
        if (!SUBCATEGORIES.some((entry) => entry.id === subcategoryId)) return refuse(422, 'The selected subcategory id is invalid.');
        return ok({ data: offerOf(ctx, subcategoryId) });
      }
      const customerId = number(field(req, 'customer'));
      if (customerId === undefined) return refuse(422, 'The customer field is required.');
      if (!ownCustomers(ctx).some((entry) => entry.id === customerId)) return refuse(422, 'The selected customer is invalid.');
      // The customer had to be valid but does not filter: the reply holds the company's pieces and
      // the sizes of every sub category.
      return ok({ data: { items: ownPieces(ctx).map(manualItem), sizes: options(SIZES) } });
    },
  },

  // An order takes no piece out of the stock: any of the company's designs may be ordered.
  check: {
    inPath: true,
    // The order itself is not needed, because a piece already on it may be ordered again. Case is
    // ignored, and the ids returned are what a following add can send.
    handler: (_req, ctx, barcode) => {
      const piece = ownPieces(ctx).find((entry) => entry.barcode.toLowerCase() === barcode.toLowerCase());
      if (!piece) return refuse(404, 'Item not found.');
      return ok({ message: 'Item found.', data: { id: piece.id, subcategory_id: piece.subcategory_id } });
    },
  },

  editData: (ctx, doc) => ({
    order: {
      id: doc.id,
      order_no: doc.order_no,
      customer_id: doc.customer_id,
      order_type_id: doc.order_type_id,
      due_date: doc.due_date,
      fine_weight_calculate: doc.fine_weight_calculate,
      having_huid: 0,
      huid_rate: '0',
      remark: doc.remark,
      order_status: doc.order_status,
    },
    added_items: doc.lines.map((line) => computeLine(line).wire),
    ...listsOf(ctx),
  }),

  // Assigns the header fields onto the stored order, leaving id, number, status and lines alone.
  // All six are replaced, so a remark left out of the request becomes null. Returning undefined
  // lets the shared route send its success message.
  update: (req, ctx, doc) => {
    const header = readHeader(req, ctx);
    if (isReply(header)) return header;
    Object.assign(doc, header);
    return undefined;
  },

  lines: {
    // This has to be the order's own array, since the shared delete route splices the line out of
    // it.
    of: (doc) => doc.lines,
    add: (req, ctx, doc) => {
      const piece = pieceNamed(req, ownPieces(ctx), () => refuse(404, 'Item not found.'));
      if (isReply(piece)) return piece;
      // Sub category and purity fall back to the piece's own when not sent, but a sent value must
      // be a known one.
      const subcategoryId = number(field(req, 'subcategory_id')) ?? piece.subcategory_id;
      if (!SUBCATEGORIES.some((entry) => entry.id === subcategoryId)) return refuse(422, 'The selected subcategory id is invalid.');
      const quantity = readQuantity(req);
      if (isReply(quantity)) return quantity;
      const purityId = number(field(req, 'purity_id')) ?? piece.purity_id;
      if (!PURITIES.some((entry) => entry.id === purityId)) return refuse(422, 'The selected purity id is invalid.');
      // There is no fallback to the piece for the size: none sent means null, which is shown as an
      // empty name.
      const sizeId = number(field(req, 'size_id')) ?? null;
      if (sizeId !== null && !SIZES.some((entry) => entry.id === sizeId)) return refuse(422, 'The selected size id is invalid.');
      // Reached once all checks have passed. Adding the same piece again makes a second line with
      // its own detail_id and does not raise the first one's quantity.
      doc.lines.push({
        detail_id: ctx.db.nextId('orderDetail'),
        piece,
        subcategory_id: subcategoryId,
        purity_id: purityId,
        size_id: sizeId,
        quantity,
        remark: field(req, 'remark') || null,
      });
      return linesReply(ctx, doc, 'Item added successfully.', subcategoryId);
    },
    // Quantity is the one thing a line update changes; other fields sent with it are not read.
    edit: (req, _ctx, _doc, line) => {
      const quantity = readQuantity(req);
      if (isReply(quantity)) return quantity;
      line.quantity = quantity;
      return undefined;
    },
    updatedMessage: 'Quantity updated successfully.',
    // Also runs after a delete, when the line is off the order but still tells which sub category
    // to offer.
    reply: (ctx, doc, message, line) => linesReply(ctx, doc, message, line.subcategory_id),
  },
});
