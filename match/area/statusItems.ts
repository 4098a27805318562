/*
 * Turns the count of own moments and a set of callbacks into the rows of a sheet, as plain data;
 * each row only carries the callback for its tap.
 */
import type { StatusItem } from '@/match/sheets/StatusSheet';

type Openers = { camera: () => void; gallery: () => void; mine: () => void; profile: () => void; photos: () => void };

/** The rows of the own status sheet; watching the own moments only while there are some. */
export function statusItems(ownMoments: number, open: Openers): StatusItem[] {
  // The spread adds one row or none: with 2 own moments there are five rows, the third saying "2
  // aktiv", with 0 there are four.
  return [
    { icon: 'Camera', title: 'Neuer Moment', sub: 'Foto oder Video, 24 Stunden sichtbar', testID: 'status-camera', onPress: open.camera },
    { icon: 'Image', title: 'Aus Galerie', sub: 'Bild oder Video auswählen', testID: 'status-gallery', onPress: open.gallery },
    ...(ownMoments > 0 ? [{ icon: 'Play', title: 'Meinen Moment ansehen', sub: `${ownMoments} aktiv`, onPress: open.mine }] : []),
    { icon: 'Eye', title: 'Mein Profil ansehen', sub: 'So sehen dich andere in Match', testID: 'status-myprofile', onPress: open.profile },
    { icon: 'UserRound', title: 'Profilbilder', sub: 'Fotos im Match-Profil hinzufügen oder tauschen', testID: 'status-photos', onPress: open.photos },
  ];
}
