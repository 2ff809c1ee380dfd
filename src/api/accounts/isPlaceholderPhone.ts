/**
 * The server marks an account whose registration data is still missing with this phone,
 * sent either as a number or as text.
 */
export function isPlaceholderPhone(phone: unknown): boolean {
  return phone === 123456 || phone === '123456';
}
