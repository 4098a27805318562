/** The person an alarm is about. */
export type AlarmPerson = { firstName?: string; name: string; phone?: string };

export type AlarmVehicle = { color?: string; name?: string; plate?: string };

export type AlarmHealth = { bloodType?: string; allergies?: string; medications?: string; conditions?: string };

/** One crash alarm as the server keeps it; "active" is the only open status. */
export type CrashAlarm = {
  id: string;
  status: string;
  test: boolean;
  /** ISO time the alarm was raised. */
  at: string;
  mine: boolean;
  person: AlarmPerson;
  how?: string;
  notified: number;
  resolvedAt?: string | null;
  address?: string | null;
  lat?: number | null;
  lng?: number | null;
  vehicle?: AlarmVehicle | null;
  health?: AlarmHealth | null;
};

export type EmergencyContact = { userId: string; username: string; avatar?: string; firstName?: string };

/** The contact list; a field the server leaves out counts as empty. */
export type EmergencyContacts = {
  contacts?: EmergencyContact[];
  crew?: { userId: string; username: string; avatar?: string }[];
  sharePlate?: boolean;
  forOthers?: { username: string }[];
};

/** What an alarm sends: the position only when there is a fix. */
export type AlarmReport = { lat?: number; lng?: number; address: string; manual: boolean };

/** The six fields the emergency profile screen edits or carries back; the server may add more. */
export type EmergencyProfile = {
  bloodType: string;
  allergies: string;
  medications: string;
  medicalConditions: string;
  contactName: string;
  contactPhone: string;
  [field: string]: unknown;
};

/** A saved profile: the profile with the consent switch as it stood when sending. */
export type ProfileSave = EmergencyProfile & { healthDataConsent: boolean };

/** The first-aider sticker: its picture's address and the link its code leads to. */
export type Sticker = { qrDataUrl?: string; url?: string };

/** The breakdown call of the SOS hold. */
export type BreakdownCall = { vehicleId: string; type: 'breakdown'; latitude: number; longitude: number };
