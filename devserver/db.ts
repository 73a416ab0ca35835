// The in-memory state of one run of the stand-in server; a reset builds a new one.
import {
  type Company,
  type Customer,
  type Ledger,
  type SeedUser,
  type StockPiece,
  seedCompanies,
  seedCustomers,
  seedLedgers,
  seedStock,
  seedUsers,
} from './seed';

export type Scenario = string;

export type Db = {
  scenario: Scenario;
  companies: Company[];
  users: SeedUser[];
  customers: Customer[];
  ledgers: Ledger[];
  stock: StockPiece[];
  /** token -> user id */
  sessions: Map<string, number>;
  /** Per-module state, made on first use, so each route module seeds its own collections. */
  bag<T>(key: string, make: () => T): T;
  nextId(kind: string): number;
};

export function createDb(scenario: Scenario = 'default'): Db {
  const bags = new Map<string, unknown>();
  const counters = new Map<string, number>();
  const db: Db = {
    scenario,
    companies: seedCompanies(),
    users: seedUsers(),
    customers: seedCustomers(),
    ledgers: seedLedgers(),
    stock: seedStock(scenario),
    sessions: new Map(),
    bag<T>(key: string, make: () => T): T {
      if (!bags.has(key)) bags.set(key, make());
      return bags.get(key) as T;
    },
    nextId(kind: string): number {
      const next = (counters.get(kind) ?? 5000) + 1;
      counters.set(kind, next);
      return next;
    },
  };
  return db;
}

export function companyOf(db: Db, user: SeedUser): Company {
  return db.companies.find((entry) => entry.id === user.companyId) ?? db.companies[0];
}
