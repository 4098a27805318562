/** Who caused the accident in one party's view. */
export type Fault = 'A' | 'B' | 'unclear';

/** A party's letter: vehicle A is always the creator's, whoever looks. */
export type Letter = 'A' | 'B';

/** One party's account of the accident, for both vehicles; lists hold numbers 1–17, ascending. */
export type AccidentView = { circA: number[]; circB: number[]; fault: Fault | string };

export type AccidentParty = { plate?: string; view?: AccidentView };

/** One accident report as the server sends it. */
export type AccidentReport = {
  id: string;
  /** "party_a" for the member who created it; anything else is party B. */
  myRole: string;
  mode: 'solo' | 'remote' | 'together' | string;
  status: string;
  documentFinalized?: boolean;
  /** On a finished report, false when it was closed with differing views; missing counts as agreed. */
  agreed?: boolean;
  accidentDate: string;
  createdAt: string;
  address?: string;
  latitude: number;
  longitude: number;
  description?: string;
  a?: AccidentParty;
  b?: AccidentParty;
  creatorVehicle?: { licensePlate?: string; brand?: string; model?: string };
  otherLicensePlate?: string;
  otherName?: string;
  creatorName?: string;
  myVehicleId?: string;
  verifyCode?: string;
  shareUrl?: string;
  shareQr?: string;
  sentToInsuranceAt?: string | null;
};

/** The insurance details last given for a vehicle; each may be missing. */
export type InsurancePrefill = { insurer?: string; policyNo?: string; phone?: string };

/** One part of a multipart form, kept as data until the upload builds the form. */
export type FormPart = { name: string; value: string } | { name: string; file: { uri: string; name: string; type: string } };

/** The other party in "together" mode, as typed; the members' order is the one the server reads. */
export type OtherParty = {
  name: string;
  street: string;
  zip: string;
  city: string;
  phone: string;
  email: string;
  brand: string;
  model: string;
  insurer: string;
  policyNo: string;
  damage: string;
};
