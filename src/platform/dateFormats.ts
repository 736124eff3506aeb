/**
 * French date and number data come with the browser's Intl; start-up only checks that they are there,
 * so a browser without them fails at start rather than on the first date.
 */
export async function loadDateFormats(): Promise<void> {
  const [locale] = Intl.DateTimeFormat.supportedLocalesOf(['fr-FR']);
  if (!locale) throw new Error('Données de date françaises indisponibles');
}
