/** One statement on a call, as the screen reads it. */
export type Testimony = { id: string; witnessName: string; readyForPolice: boolean; text: string };

export type CallCoords = { lat: number; lng: number };

/** A call for witnesses; `date` is a calendar day ("2024-03-05"), `timeFrom` a clock time ("14:30"). */
export type WitnessCall = {
  id: string;
  creatorId: string;
  status: string;
  incidentType: string;
  location: string;
  date: string;
  timeFrom: string;
  coords: CallCoords | null;
  description: string;
  testimonies?: Testimony[];
};

export type WitnessList = { reports?: WitnessCall[]; needsLocation?: boolean };

export type TestimonySend = { text: string; anonymous: boolean; readyForPolice: boolean };

export type CallStart = {
  incidentType: string;
  date: string;
  timeFrom: string;
  location: string;
  coords: CallCoords | null;
  radius: number;
  description: string;
  policeRef: string;
  insuranceRef: string;
};

export type CallStatus = 'gelöst' | 'geschlossen';
