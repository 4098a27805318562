/*
 * Turns a sale into the labelled rows and the title of the seller's archive page.
 */
import type { VehicleSale } from '@/garage/client/types';
import { euro, kmFmt } from '@/market/client/formats';

/** The sale's rows, each only with a value; a price or mileage of 0 is left out. */
export function soldRows(sale: VehicleSale): [string, string][] {
  // The order here is the order on the page. A stored first registration wins over the year; with
  // only the year 2018, the row reads "2018".
  const rows: [string, string | undefined][] = [
    ['Käufer', sale.buyerName],
    ['Kaufpreis', sale.price ? euro(sale.price) : undefined],
    ['Kennzeichen beim Verkauf', sale.licensePlate],
    ['FIN', sale.vin],
    ['Erstzulassung', sale.firstRegistration || (sale.year ? String(sale.year) : undefined)],
    ['Kilometer bei Übergabe', sale.km ? kmFmt(sale.km) : undefined],
    ['Kraftstoff', sale.fuelType],
    ['Farbe', sale.color],
  ];
  // Empty strings go as well as undefined ones.
  return rows.filter((row): row is [string, string] => !!row[1]);
}

/**
 * With neither brand nor model the title is "Fahrzeug".
 */
export const saleTitle = (sale: VehicleSale) => [sale.brand, sale.model].filter(Boolean).join(' ') || 'Fahrzeug';
