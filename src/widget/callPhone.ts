import { launcher } from '@/platform/launcher';

/** The dialler's address for a number of digits, "+", "-" and blanks; null for anything else. */
export function telLink(phone: string): string | null {
  return /^[\d+\- ]+$/.test(phone) && /\d/.test(phone) ? `tel:${phone}` : null;
}

/** Hands the number to the dialler when it is a phone number the dialler can take; else nothing. */
export async function callPhone(phone: string): Promise<void> {
  const url = telLink(phone.trim());
  if (
    url &&
    (await launcher()
      .canLaunch(url)
      .catch(() => false))
  )
    await launcher().launch(url);
}
