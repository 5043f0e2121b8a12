import { Config } from '@/flavors/configuration';

/** What the single-sign-on field accepts: a work e-mail, or a session token behind the marker. */

// Also refuses two dots in a row anywhere in the domain, not only before its last part.
const emailPattern = /^[a-zA-Z0-9._%+-]+@(?![.-])(?!.*\.\.)[a-zA-Z0-9.-]+(?<![.-])\.[a-zA-Z]{2,}(?!\.)$/;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** The marker, then one or more characters that are not white space, to the end. */
export function isValidToken(text: string, marker: string = Config.ssoTokenMarker): boolean {
  return new RegExp(`^${escapeForPattern(marker)}\\S+$`).test(text);
}

/** Whether "Continue" is enabled for the field's text. */
export function isSsoInputValid(text: string, marker: string = Config.ssoTokenMarker): boolean {
  const trimmed = text.trim();
  return isValidEmail(trimmed) || isValidToken(trimmed, marker);
}

/** The token behind the marker without one trailing "/"; "" when the text holds no marked token. */
export function extractToken(text: string, marker: string = Config.ssoTokenMarker): string {
  const parts = text.trim().split('#');
  if (parts.length < 3 || parts[1] !== marker.replace(/#/g, '')) return '';
  const token = parts[2].trim();
  return token.endsWith('/') ? token.slice(0, -1) : token;
}
