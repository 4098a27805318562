const NEAR_KM = 6;

/** Where the two might meet, by the person's distance. */
export const dMeet = ({ km }: { km: number }) =>
  km <= NEAR_KM
    ? `Ganz in der Nähe, nur ${km} km`
    : `Treffpunkt in der Mitte: je etwa ${Math.round(km / 2)} km Anfahrt für euch beide`;
