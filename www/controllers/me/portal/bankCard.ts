/** A bank-card number: exactly 16 or exactly 19 ASCII digits, nothing else. */
export function bankCard(text: string): boolean {
  return /^(?:[0-9]{16}|[0-9]{19})$/.test(text);
}
