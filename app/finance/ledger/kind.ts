// The account ledger as the shell sees it: the ledgers and one ledger's entries (its state lives in the metal receipt's slice).
import { screen, type KindRegistration } from '../../core/navigation/routeTable';

type DetailParams = ({ ledger_id?: number | string; ledger?: ({ name?: string } & Record<string, unknown>) | null } & Record<string, unknown>) | undefined;

const screens = {
  AccountLedger: screen(() => import('./screens/AccountLedger'), 'AccountLedger'),
  AccountLedgerDetail: screen<DetailParams>(() => import('./screens/AccountLedgerDetail'), 'AccountLedgerDetail'),
};

export const ledgerKind = { screens } satisfies KindRegistration<typeof screens>;
