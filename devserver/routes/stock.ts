// The stock report, and the item photo's lookup and upload.
import type { Db } from '../db';
import { field, ok, refuse, route, type Route, type RouteContext } from '../router';
import { PURITIES, STOCK_HOLDERS, SUBCATEGORIES, SUPPLIERS, WASTAGES, type PickerRow, type StockPiece } from '../seed';
import type { DevRequest, UploadedFile } from '../types';
import { guarded } from './itemDocuments';
import { round, weight } from './saleLines';
import { listPage } from './paging';

/** The report's first page holds every match of the seeded sets, the bulk one included. */
export const STOCK_REPORT_PER_PAGE = 10_000;

/**
 * Pairs each form key with the piece's value it is compared to. The key also makes the refusal
 * text, so purity_id reads as "The purity id must be an integer." The form's sub_category_id maps
 * to the piece's subcategory_id, which is spelled differently.
 */
const REPORT_FILTERS: [key: string, pick: (piece: StockPiece) => number][] = [
  ['supplier_id', (piece) => piece.supplier_id],
  ['purity_id', (piece) => piece.purity_id],
  ['wastage_id', (piece) => piece.wastage_id],
  ['sub_category_id', (piece) => piece.subcategory_id],
];

/**
 * Copies just id and name, so further columns, such as a purity's touch, stay out of the pickers.
 */
const pickerRows = (rows: PickerRow[]) => rows.map(({ id, name }) => ({ id, name }));
/**
 * An id without a match yields an empty text, so the row keeps its key.
 */
const nameIn = (rows: PickerRow[], id: number) => rows.find((entry) => entry.id === id)?.name ?? '';

/**
 * Net is gross less stone and other weight, unrounded: 10 - 1.5 - 0.5 gives 8. Rounding is left to
 * the callers, so that sums don't add up rounded parts.
 */
function netOf(piece: StockPiece): number {
  return piece.gross_weight - piece.stone_weight - piece.other_weight;
}

function fineOf(piece: StockPiece): number {
  // A piece whose purity is not in the list counts with touch 0, and so has a fine weight of 0.
  const touch = PURITIES.find((entry) => entry.id === piece.purity_id)?.touch ?? 0;
  // Touch is a percentage: a net weight of 8 at touch 75 gives 6 fine.
  return (netOf(piece) * touch) / 100;
}

/** A report row as the server writes it: weights as text, the stone amount as a number. */
function reportRow(piece: StockPiece) {
  const row: Record<string, string | number> = {
    id: piece.id,
    supplier: nameIn(SUPPLIERS, piece.supplier_id),
    stock_holder: piece.stock_holder,
    item_name: piece.name,
    gross_weight: weight(piece.gross_weight),
    stone_weight: weight(piece.stone_weight),
    other_weight: weight(piece.other_weight),
    net_weight: weight(netOf(piece)),
    fine_weight: weight(fineOf(piece)),
    stone_amount: piece.stone_amount,
    huid: piece.huid,
    brand: piece.brand,
    subcategory: nameIn(SUBCATEGORIES, piece.subcategory_id),
    purity: nameIn(PURITIES, piece.purity_id),
    wastage: nameIn(WASTAGES, piece.wastage_id),
    gender: piece.gender,
    collection: piece.collection,
    barcode: piece.barcode,
  };
  // These three keys are left out when the piece lacks them, since clients must cope with rows
  // that miss them. An empty string is still sent; only undefined drops the key.
  if (piece.item_size !== undefined) row.item_size = piece.item_size;
  if (piece.remark !== undefined) row.remark = piece.remark;
  if (piece.date !== undefined) row.date = piece.date;
  return row;
}

/** A filter the form names must be a whole number; a filter it leaves out selects everything. */
function matchesOf(req: DevRequest, pieces: StockPiece[]): StockPiece[] | string {
  // Each filter narrows the result of the one before, so a piece must meet all the filters given.
  // The result is either the matches or, as a string, the text of the refusal.
  let matches = pieces;
  for (const [key, pick] of REPORT_FILTERS) {
    const text = field(req, key).trim();
    // Blank must be skipped before the conversion: Number('') is 0, which would select pieces with
    // id 0 instead of everything.
    if (text === '') continue;
    const id = Number(text);
    // 'x' becomes NaN and '1.5' is no integer, so both end here; the first bad filter stops the
    // loop and names itself.
    if (!Number.isInteger(id)) return `The ${key.replace(/_/g, ' ')} must be an integer.`;
    matches = matches.filter((piece) => pick(piece) === id);
  }
  return matches;
}

/**
 * Narrows to the user's company before any form filter runs, so rows and totals can't include
 * another company's pieces.
 */
const companyStock = (ctx: RouteContext) => ctx.db.stock.filter((piece) => piece.companyId === ctx.user.companyId);

function pieceByBarcode(ctx: RouteContext, barcode: string): StockPiece | undefined {
  // Both sides are lowered, so 'tv0001' finds TV0001. Blanks are not removed here; the caller
  // trims.
  const wanted = barcode.toLowerCase();
  return ctx.db.stock.find((piece) => piece.companyId === ctx.user.companyId && piece.barcode.toLowerCase() === wanted);
}

/** The photos uploaded in this run, by piece id: what the file part carried. */
export function uploadedPhotos(db: Db): Map<number, UploadedFile> {
  return db.bag('photos', () => new Map<number, UploadedFile>());
}

function itemOf(piece: StockPiece) {
  return { id: piece.id, name: piece.name, gross_weight: weight(piece.gross_weight), image: piece.image };
}

export const stockRoutes: Route[] = [
  route(
    'GET',
    'stock-report',
    guarded('stock-report-view', () =>
      ok({
        data: {
          suppliers: pickerRows(SUPPLIERS),
          purities: pickerRows(PURITIES),
          wastages: pickerRows(WASTAGES),
          subcategories: pickerRows(SUBCATEGORIES),
          stock_holders: pickerRows(STOCK_HOLDERS),
        },
      }),
    ),
  ),

  route(
    'POST',
    'stock-report',
    guarded('stock-report-view', (req, ctx) => {
      const matches = matchesOf(req, companyStock(ctx));
      // A string from matchesOf is an error text, not a list, and must be turned away before
      // anything is summed.
      if (typeof matches === 'string') return refuse(422, matches);
      // Sums run over all matches, not over the page returned, and start at 0 so an empty report
      // totals zero.
      const sum = (pick: (piece: StockPiece) => number) => matches.reduce((total, piece) => total + pick(piece), 0);
      return ok({
        message: 'Stock report fetched successfully.',
        data: {
          quantity_total: matches.length,
          gross_weight_total: weight(sum((piece) => piece.gross_weight)),
          stone_weight_total: weight(sum((piece) => piece.stone_weight)),
          net_weight_total: weight(round(sum(netOf), 3)),
          items: listPage(req, ctx, 'stock-report', matches, reportRow, STOCK_REPORT_PER_PAGE),
        },
      });
    }),
  ),

  route(
    'POST',
    'image-upload/get-item',
    guarded('image-upload-view', (req, ctx) => {
      const barcode = field(req, 'barcode').trim();
      // Without this check a blank barcode would be searched for and answered as a missing item.
      if (!barcode) return refuse(422, 'The barcode field is required.');
      const piece = pieceByBarcode(ctx, barcode);
      if (!piece) return refuse(404, 'Item not found.');
      return ok({ message: 'Item found.', item: itemOf(piece) });
    }),
  ),

  route(
    'POST',
    'image-upload/upload-image',
    guarded('image-upload-view', (req, ctx) => {
      // Text that is no number becomes NaN, which equals no id, so it ends in the 404 below.
      const id = Number(field(req, 'item_id'));
      // The company is part of the search, so a piece of another company gets the same 404 as an
      // unknown id.
      const piece = ctx.db.stock.find((entry) => entry.companyId === ctx.user.companyId && entry.id === id);
      if (!piece) return refuse(404, 'Item not found.');
      const file = req.files.find((entry) => entry.field === 'direct_image');
      if (!file) return refuse(422, 'The direct image field is required.');
      // Goes by the type the file part declares: image/jpeg passes, application/pdf is refused.
      // All refusals come before the first write, so a refused upload leaves piece and photo map
      // as they were.
      if (!/^image\//.test(file.type)) return refuse(422, 'The direct image must be an image.');
      // Keyed by piece id, so a second upload replaces the first one's entry.
      uploadedPhotos(ctx.db).set(piece.id, { ...file });
      // Changes the stored piece itself, which is how a later get-item sees the photo. Encoding
      // keeps the file name one path segment: 'ring 1.jpg' of piece 1001 ends in
      // /photos/1001/ring%201.jpg.
      piece.image = `${ctx.origin}/photos/${piece.id}/${encodeURIComponent(file.filename)}`;
      return ok({ message: 'Image uploaded successfully.', data: { image: piece.image } });
    }),
  ),
];
