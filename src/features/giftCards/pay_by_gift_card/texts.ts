/**
 * Titles the payment's panels from a module that imports none of them.
 */
export const PAY_TITLE = 'Płatność kartą';
