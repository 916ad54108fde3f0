import type { IncomingSharesAdapter } from '@/platform/incomingShares/types';

// Browsers take no shares from other apps; the phone variant's lookups (the file-type table
// among them) stay out of the web entry.
export function registerIncomingShares(_adapter?: IncomingSharesAdapter): void {}
