import type { SignatureStrokes } from '@/media/signStrokes';

/** One side of a contract; the name, birth date and address come from a checked ID. */
export type ContractParty = {
  name?: string;
  /** YYYY-MM-DD */
  birthDate?: string;
  address?: string;
  phone?: string;
  verified?: boolean;
};

/** What both sides sign; fields the app does not know travel back unchanged. */
export type ContractTerms = Record<string, unknown> & {
  vehicle?: Record<string, unknown> & { brand?: string; model?: string; vin?: string; km?: number | null; type?: string };
  price?: Record<string, unknown> & { amount?: number | null; paymentMethod?: string };
  handover?: Record<string, unknown> & {
    date?: string;
    place?: string;
    keys?: number | null;
    documents?: { registrationPart1?: boolean; registrationPart2?: boolean; serviceBook?: boolean; inspectionReport?: boolean };
  };
  condition?: Record<string, unknown> & { accidentFree?: string; accidentDetails?: string; defects?: string };
  seller?: ContractParty;
  buyer?: ContractParty | null;
};

export type ContractStatus = 'draft' | 'awaiting_buyer' | 'completed' | 'cancelled';

/** A purchase contract as the server returns it. */
export type Contract = {
  id: string;
  listingId: string;
  status: ContractStatus | string;
  myRole: 'seller' | 'buyer' | string;
  createdAt?: string;
  completedAt?: string;
  invitePath?: string;
  missingForSigning?: string[];
  handover?: { sellerAt?: string | null; buyerAt?: string | null; garage?: { moved?: boolean; reason?: string } | null } | null;
  terms?: ContractTerms;
  termsHash?: string;
};

/** What a prospective buyer sees before signing. */
export type ContractInvite = {
  contract?: Contract;
  seller?: { displayName?: string; identityVerified?: boolean };
  me?: ContractParty | null;
  myPhone?: string;
};

export type BuyerSignature = { termsHash: string; strokes: SignatureStrokes; phone?: string };
