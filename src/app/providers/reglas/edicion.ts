/** Which edition runs, decided from the platform classes and the page address. */
export interface EdicionInput {
  /** Platform classes of the screen framework ("android", "ios", "tablet", "desktop", ...). */
  platforms: readonly string[];
  /** The whole page address. */
  href: string;
  /** Host name of the web edition. */
  baseUrlWeb: string;
}

function onWebAddress(input: EdicionInput): boolean {
  return input.baseUrlWeb !== '' && input.href.includes(input.baseUrlWeb);
}

/** The phone app in its web view with native services. */
export function isDeviceEdition(input: EdicionInput): boolean {
  const phone = input.platforms.includes('android') || input.platforms.includes('ios');
  return phone && !onWebAddress(input);
}

export function isLargeScreen(input: EdicionInput): boolean {
  return input.platforms.includes('tablet') || input.platforms.includes('desktop') || onWebAddress(input);
}

export function isWebEdition(input: EdicionInput): boolean {
  return input.platforms.includes('desktop') || onWebAddress(input);
}
