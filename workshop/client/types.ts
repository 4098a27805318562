// The workshop records as the service sends them; amounts come as numbers or numeric texts.

export type Amount = number | string | null | undefined;

/**
 * The price bounds are plain numbers here, unlike the `Amount` fields of requests, offers and
 * bookings.
 */
export type RepairCategory = { id: string; label: string; group: string; priceMin: number; priceMax: number };

export type PartnerWorkshop = {
  id: string;
  businessName: string;
  address?: string | null;
  city?: string | null;
  /** Only in answers to a call with a position. */
  distanceKm?: number | null;
  averageRating?: number | null;
  totalRatings?: number | null;
};

/**
 * The status is an open string; `checkState` treats only `pending` as an offer still to be
 * answered.
 */
export type WorkshopOffer = {
  id: string;
  status: string;
  /**
   * May be a number or a numeric text, so it has to pass through `wsEur` or `Number` before it is
   * shown or calculated with.
   */
  price: Amount;
  laborCost?: Amount;
  materialCost?: Amount;
  additionalCost?: Amount;
  availableDate?: string | null;
  estimatedDuration?: string | null;
  notes?: string | null;
  unreadMessageCount?: number;
  /**
   * Carries an alias but no name, address or phone; those fields belong to the workshop of a
   * booking.
   */
  workshop?: { alias?: string; verified?: boolean; averageRating?: number | null; totalRatings?: number | null };
};

/**
 * `offers` and the counters are optional, so a reader must cope with a request that comes without
 * them.
 */
export type WorkshopRequest = {
  id: string;
  status: string;
  category: string;
  vehicle?: { brand?: string | null; model?: string | null };
  createdAt: string;
  targetWorkshopId?: string | null;
  description?: string | null;
  /** A JSON array of photo paths. */
  photoUrl?: string | null;
  estimatedPriceMin?: Amount;
  estimatedPriceMax?: Amount;
  offerCount?: number;
  unreadMessageCount?: number;
  offers?: WorkshopOffer[];
};

/**
 * `senderType` decides the side of the bubble: `customer` is the member, anything else the
 * workshop.
 */
export type OfferMessage = { id: string; senderType: string; message: string; createdAt: string };

export type InspectionItem = { id: string; label: string; state: string; note?: string | null };

/**
 * `items` may be null or absent as well as empty, so a reader has to handle all three.
 */
export type InspectionReport = { verdict: string; items?: InspectionItem[] | null; summary?: string | null };

/**
 * Only `id`, `requestId`, `status`, `categoryLabel` and `price` are required; the rest may be
 * absent.
 */
export type WorkshopBooking = {
  id: string;
  requestId: string;
  offerId?: string | null;
  /**
   * `confirmed` and `in_progress` put the booking among the upcoming ones; any other word, even an
   * unknown one, puts it among the done.
   */
  status: string;
  categoryLabel: string;
  isCheck?: boolean;
  createdAt?: string;
  startedAt?: string | null;
  completedAt?: string | null;
  /**
   * Missing or unreadable dates are tolerated: the list sorts them after the dated bookings and
   * `wsDate` writes a dash.
   */
  appointmentDate?: string | null;
  price: Amount;
  /**
   * Null or absent means not set yet, and the row falls back to `price`. Zero is a real final
   * price: 120 with a final 0 shows 0.
   */
  finalPrice?: Amount;
  cancelledBy?: string | null;
  cancelReason?: string | null;
  mileage?: number | null;
  vehicle?: { brand?: string | null; model?: string | null } | null;
  workSummary?: string | null;
  checkReport?: InspectionReport | null;
  workshop?: {
    businessName?: string;
    address?: string;
    postalCode?: string;
    city?: string;
    phone?: string;
    averageRating?: number | null;
    totalRatings?: number | null;
  } | null;
};

export type BookingDocument = { id: string; kindLabel: string; originalName?: string | null; mimeType: string; createdAt: string };

export type WorkshopReview = { rating: number; comment: string };

/**
 * `checkState` reads these fields in a fixed order: `done` goes before `bookingId`, and that
 * before a pending `offer`. A record with both a booking and an offer therefore shows the
 * appointment.
 */
export type ListingCheck = {
  check: {
    /**
     * `cancelled` counts like having no check at all, so a workshop can be chosen again.
     */
    requestStatus?: string;
    done?: boolean;
    date?: string | null;
    mileage?: number | null;
    report?: InspectionReport | null;
    bookingId?: string | null;
    appointmentDate?: string | null;
    bookingStatus?: string | null;
    /**
     * Only the four fields the progress card needs, tied to `WorkshopOffer` so that their types
     * change together.
     */
    offer?: Pick<WorkshopOffer, 'id' | 'status' | 'price' | 'availableDate'> | null;
  } | null;
  partner?: { businessName?: string; address?: string; city?: string } | null;
};
