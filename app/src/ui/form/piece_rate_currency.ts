const currencyOfRegion: Readonly<Record<string, string>> = {
  US: 'USD',
  CA: 'CAD',
  MX: 'MXN',
  GB: 'GBP',
  ES: 'EUR',
  FR: 'EUR',
  DE: 'EUR',
  IT: 'EUR',
  PT: 'EUR',
  NL: 'EUR',
  BE: 'EUR',
  CL: 'CLP',
  PE: 'PEN',
  AU: 'AUD',
  NZ: 'NZD',
  ZA: 'ZAR',
};

let currency: Intl.NumberFormat | undefined;

/**
 * The one currency format of piece rates, in the platform's default locale with the currency of
 * its region (dollars where the region is unknown); made on first use, shared with the pick page.
 */
export function pieceRateCurrency(): Intl.NumberFormat {
  if (currency === undefined) {
    const locale = new Intl.NumberFormat().resolvedOptions().locale;
    let region: string | undefined;
    try {
      region = new Intl.Locale(locale).maximize().region;
    } catch {
      region = undefined;
    }
    currency = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: (region === undefined ? undefined : currencyOfRegion[region]) ?? 'USD',
    });
  }
  return currency;
}
