/**
 * Turns amounts in cents into yuan: 1250 becomes 12.5 or '12.50'.
 */
export const YUAN = 100;

export const inYuan = (cents: number) => cents / YUAN;

export const withCents = (cents: number) => inYuan(cents).toFixed(2);

export const sumOf = (amounts: number[]) => amounts.reduce((sum, amount) => sum + amount, 0);
