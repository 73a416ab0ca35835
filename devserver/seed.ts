// Sample data of the stand-in server. Deterministic: the same scenario always seeds the same rows.

export type Company = {
  id: number;
  company_name: string;
  company_code: string;
  contact_person_email: string;
  contact_person_phone: string;
  country_id: number;
  state_id: number;
  city_id: number;
  address: string;
  gst: string;
  product_limit: number;
  salesman_limit: number;
  /**
   * The can_ fields are numbers, 1 for on and 0 for off, not booleans. In the seeded companies
   * can_account is the one that differs: 1 for the first, 0 for the second.
   */
  can_stock: number;
  can_order: number;
  can_account: number;
  can_catalogue: number;
  can_exhibition: number;
  status: number;
  logo: string | null;
  updated_at: string;
  created_at: string;
};

export type SeedUser = {
  id: number;
  /**
   * Refers to Company.id. The customer, ledger and stock seeds below list the ids 1 and 2 by hand,
   * so a further company in seedCompanies gets no rows until those lists grow too.
   */
  companyId: number;
  name: string;
  phone: string;
  email: string;
  password: string;
  designation: string;
  permissions: string[];
};

/**
 * The least a pick list needs. Ledgers, customers, purities, wastages and sizes extend it, so
 * their rows fit wherever a plain id and name are expected.
 */
export type PickerRow = { id: number; name: string };
export type Ledger = PickerRow & {
  companyId: number;
  kind: 'sales' | 'cash' | 'bank' | 'party';
  /**
   * Weight and money are two separate balances, each with its own debit and credit side; nothing
   * here nets one against the other.
   */
  fine_weight_debit: number;
  fine_weight_credit: number;
  amount_debit: number;
  amount_credit: number;
};
export type Customer = PickerRow & { companyId: number; code: string; phone: string };

export type StockPiece = {
  id: number;
  companyId: number;
  barcode: string;
  name: string;
  subcategory_id: number;
  purity_id: number;
  wastage_id: number;
  gross_weight: number;
  stone_weight: number;
  other_weight: number;
  stone_amount: number;
  other_amount: number;
  labour_rate: number;
  image: string | null;
  /** The document the piece is out on, if any. */
  issuedTo: string | null;
} & StockReportFields;

/** What the stock report shows of a piece beyond its weights; some pieces lack the last three. */
export type StockReportFields = {
  supplier_id: number;
  stock_holder: string;
  huid: string;
  brand: string;
  gender: string;
  collection: string;
  /**
   * When missing, these keys are left off the object altogether, not set to null or an empty
   * string, so they are absent from the JSON as well.
   */
  item_size?: string;
  remark?: string;
  date?: string;
};

/**
 * Users 1 and 4 hold this very array, not a copy: changing the permissions of one in place would
 * change the other's and this list too.
 */
export const ALL_PERMISSIONS = [
  'sales-issue-view',
  'sales-issue-modify',
  'sales-issue-delete',
  'sales-return-view',
  'sales-return-modify',
  'sales-return-delete',
  'stock-report-view',
  'approval-issue-view',
  'approval-issue-modify',
  'approval-issue-delete',
  'approval-return-view',
  'approval-return-modify',
  'approval-return-delete',
  'customer-view',
  'image-upload-view',
  'accounts-ledger-view',
  'rate-cut-view',
  'metal-issue-view',
  'payment-issue-view',
];

/**
 * A fixed moment instead of the clock, so company rows compare equal from run to run.
 */
const STAMP = '2026-01-05T10:00:00.000000Z';

/**
 * The derived texts suit a one-digit id and a short code. Id 1 gives a ten-digit phone; for TAVO
 * the gst is 6 + 4 + 3 = 13 characters, so the cut at 15 takes effect only from a code of seven
 * letters on.
 */
function company(id: number, name: string, code: string, canAccount: number): Company {
  return {
    id,
    company_name: name,
    company_code: code,
    contact_person_email: `accounts@${code.toLowerCase()}.example`,
    contact_person_phone: `98200000${id}0`,
    country_id: 1,
    state_id: 1,
    city_id: 1,
    address: 'Zaveri Bazaar, Mumbai',
    gst: `27AAAC${code}1Z5`.slice(0, 15),
    product_limit: 5000,
    salesman_limit: 25,
    can_stock: 1,
    can_order: 1,
    can_account: canAccount,
    can_catalogue: 0,
    can_exhibition: 0,
    status: 1,
    logo: null,
    updated_at: STAMP,
    created_at: STAMP,
  };
}

export const SAMPLE_PASSWORD = 'secret123';

export function seedCompanies(): Company[] {
  return [company(1, 'Tavo Jewels', 'TAVO', 1), company(2, 'Goldline Traders', 'GOLD', 0)];
}

export function seedUsers(): SeedUser[] {
  // The email takes the first word of the name in lower case, so Asha Mehta becomes asha before
  // the @. Two users with the same first name would end up with the same email.
  const user = (id: number, companyId: number, name: string, phone: string, permissions: string[]): SeedUser => ({
    id,
    companyId,
    name,
    phone,
    email: `${name.split(' ')[0].toLowerCase()}@example.com`,
    password: SAMPLE_PASSWORD,
    designation: 'Salesman',
    permissions,
  });
  // The permission lists cover the range: the first user of each company has them all, users 2 and
  // 3 a narrow set, and user 5 an empty list.
  return [
    user(1, 1, 'Asha Mehta', '9876543210', ALL_PERMISSIONS),
    user(2, 1, 'Ravi Shah', '9876500001', ['sales-issue-view']),
    user(3, 1, 'Neha Joshi', '9876500002', ['sales-issue-view', 'sales-return-view', 'customer-view']),
    user(4, 2, 'Kiran Patel', '9123456780', ALL_PERMISSIONS),
    user(5, 2, 'Dev Rao', '9123400000', []),
  ];
}

export function seedCustomers(): Customer[] {
  const names = ['Shree Ganesh Jewellers', 'Mahalaxmi Ornaments', 'Kundan Arts', 'Rajesh Gold House', 'Sona Chandi Bhandar', 'Om Sai Jewels'];
  // Ids are the company times 100 plus the position from 1, so Rajesh Gold House is 104 in the
  // first company and 204 in the second. The code counts from 1 as well, but the phone counts from
  // 0. The browser tests expect some of these ids, so a new name belongs at the end.
  return [1, 2].flatMap((companyId) =>
    names.map((name, index) => ({
      id: companyId * 100 + index + 1,
      companyId,
      name,
      code: `C${companyId}${String(index + 1).padStart(2, '0')}`,
      phone: `90000${companyId}${String(index).padStart(4, '0')}`,
    })),
  );
}

export function seedLedgers(): Ledger[] {
  const rows: [string, Ledger['kind']][] = [
    ['Sales Account', 'sales'],
    ['Retail Sales', 'sales'],
    ['Cash in Hand', 'cash'],
    ['HDFC Bank', 'bank'],
    ['Shree Ganesh Jewellers', 'party'],
    ['Mahalaxmi Ornaments', 'party'],
  ];
  // Ledger ids run over the same numbers as customer ids: Shree Ganesh Jewellers is ledger 105 but
  // customer 101, so an id means nothing without its collection. Balances grow with the position:
  // the first row is all zeros, the fourth has weights 30 and 12 and amounts 45000 and 15000.
  return [1, 2].flatMap((companyId) =>
    rows.map(([name, kind], index) => ({
      id: companyId * 100 + index + 1,
      companyId,
      name,
      kind,
      fine_weight_debit: 10 * index,
      fine_weight_credit: 4 * index,
      amount_debit: 15000 * index,
      amount_credit: 5000 * index,
    })),
  );
}

/**
 * The touch repeats, as a number to calculate with, the percentage shown in the name; change both
 * together.
 */
export const PURITIES: (PickerRow & { touch: number })[] = [
  { id: 1, name: '22K (91.60)', touch: 91.6 },
  { id: 2, name: '18K (75.00)', touch: 75 },
  { id: 3, name: '14K (58.50)', touch: 58.5 },
  { id: 4, name: '24K (99.90)', touch: 99.9 },
];

export const WASTAGES: (PickerRow & { percent: number })[] = [
  { id: 1, name: '2.00', percent: 2 },
  { id: 2, name: '3.50', percent: 3.5 },
  { id: 3, name: '5.00', percent: 5 },
];

export const GOLD_RATES: PickerRow[] = [
  { id: 1, name: '7250' },
  { id: 2, name: '7300' },
  { id: 3, name: '7325.50' },
];

/**
 * Order matters as well as ids: seedStock walks this list by position to name the pieces, and
 * SIZES points at the ids.
 */
export const SUBCATEGORIES: PickerRow[] = [
  { id: 1, name: 'Ring' },
  { id: 2, name: 'Chain' },
  { id: 3, name: 'Bangle' },
  { id: 4, name: 'Earring' },
  { id: 5, name: 'Necklace' },
];

export const SUPPLIERS: PickerRow[] = [
  { id: 1, name: 'Shubh Gold Works' },
  { id: 2, name: 'Kalyan Chains' },
  { id: 3, name: 'Meera Bangles' },
];

export const STOCK_HOLDERS: PickerRow[] = [
  { id: 1, name: 'Counter 1' },
  { id: 2, name: 'Counter 2' },
  { id: 3, name: 'Locker' },
];

export const BULK_STOCK_SCENARIO = 'bulk-stock';
export const BULK_STOCK_COUNT = 10_000;

/**
 * These two lists have three entries, as do SUPPLIERS and STOCK_HOLDERS, and all four are indexed
 * by n % 3. So the values move together: each piece of supplier 2 is also at Counter 2, Heritage
 * and Male. A list of another length would break that pairing.
 */
const GENDERS = ['Female', 'Male', 'Unisex'];
const BRANDS = ['Tavo', 'Heritage', 'Aura'];
const COLLECTIONS = ['Bridal', 'Daily Wear', 'Festive', 'Temple'];

function reportFields(n: number): StockReportFields {
  // The day stays within 1 to 28, which exists in any month: n = 27 gives 28, and n = 28 starts
  // again at 01.
  const day = String(1 + (n % 28)).padStart(2, '0');
  // The huid is the last six digits of n * 7919: piece 1 gets HU007919, piece 127 gives 1005713
  // and so HU005713. As 7919 shares no factor with 10, the digits do not repeat within a company
  // before n reaches a million, but both companies get the same series.
  const fields: StockReportFields = {
    supplier_id: SUPPLIERS[n % SUPPLIERS.length].id,
    stock_holder: STOCK_HOLDERS[n % STOCK_HOLDERS.length].name,
    huid: `HU${String(n * 7919).padStart(6, '0').slice(-6)}`,
    brand: BRANDS[n % BRANDS.length],
    gender: GENDERS[n % GENDERS.length],
    collection: COLLECTIONS[n % COLLECTIONS.length],
  };
  // Every fifth piece has no size, every third no remark, every eleventh no date.
  if (n % 5 !== 0) fields.item_size = String(10 + (n % 9));
  if (n % 3 !== 0) fields.remark = n % 2 ? 'Showcase' : 'New arrival';
  if (n % 11 !== 0) fields.date = `2026-01-${day}`;
  return fields;
}

/**
 * 40 tagged pieces per company, barcodes "TV0001"... for the first and "GL0001"... for the second;
 * the bulk-stock scenario gives the first company 10,000.
 */
export function seedStock(scenario = 'default'): StockPiece[] {
  // Each call builds new row objects, so changes made to rows of an earlier call do not leak into
  // the next one.
  return [1, 2].flatMap((companyId) =>
    Array.from({ length: scenario === BULK_STOCK_SCENARIO && companyId === 1 ? BULK_STOCK_COUNT : 40 }, (_, index) => {
      // n counts from 1 and index from 0, and both are used: piece 1 takes the first sub category,
      // purity and wastage by index, but the second supplier and brand by n. The barcode padding
      // is a minimum width, so piece 10,000 becomes TV10000.
      const n = index + 1;
      const sub = SUBCATEGORIES[index % SUBCATEGORIES.length];
      // Spreads the weights from 4 to 26.9 in steps of 0.1 without a random source: n = 1 gives 4
      // + 3.7 = 7.7. The rounding to three decimals removes floating-point residue.
      const gross = Math.round((4 + ((n * 37) % 230) / 10) * 1000) / 1000;
      // Every fourth piece carries stones at 8% of its gross weight: n = 4 weighs 18.8, so 1.504.
      // The stone amount depends on this being above zero, while other weight and amount go by
      // sevens, so piece 28 has both.
      const stone = n % 4 === 0 ? Math.round(gross * 0.08 * 1000) / 1000 : 0;
      return {
        id: companyId * 1000 + n,
        companyId,
        barcode: `${companyId === 1 ? 'TV' : 'GL'}${String(n).padStart(4, '0')}`,
        name: `${sub.name} ${n}`,
        subcategory_id: sub.id,
        purity_id: PURITIES[index % PURITIES.length].id,
        wastage_id: WASTAGES[index % WASTAGES.length].id,
        gross_weight: gross,
        stone_weight: stone,
        other_weight: n % 7 === 0 ? 0.25 : 0,
        stone_amount: stone > 0 ? 1200 : 0,
        other_amount: n % 7 === 0 ? 350 : 0,
        labour_rate: 450,
        image: null,
        issuedTo: null,
        ...reportFields(n),
      };
    }),
  );
}

export const ORDER_TYPES: PickerRow[] = [
  { id: 1, name: 'Customer Order' },
  { id: 2, name: 'Stock Order' },
  { id: 3, name: 'Repair' },
];

/** Sizes belong to a sub category: ring sizes, chain lengths, bangle diameters. */
export const SIZES: (PickerRow & { subcategory_id: number })[] = [
  { id: 1, name: '12', subcategory_id: 1 },
  { id: 2, name: '14', subcategory_id: 1 },
  { id: 3, name: '16', subcategory_id: 1 },
  { id: 4, name: '16 in', subcategory_id: 2 },
  { id: 5, name: '18 in', subcategory_id: 2 },
  { id: 6, name: '20 in', subcategory_id: 2 },
  { id: 7, name: '2.4', subcategory_id: 3 },
  { id: 8, name: '2.6', subcategory_id: 3 },
  { id: 9, name: 'Small', subcategory_id: 4 },
  { id: 10, name: 'Large', subcategory_id: 4 },
  { id: 11, name: 'Choker', subcategory_id: 5 },
];
