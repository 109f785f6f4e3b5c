/**
 * Zero as text with two decimals, not a number.
 */
export const NO_BALANCE = '0.00';
