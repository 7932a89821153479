/**
 * Default bar title for the panels that extend `TransferStepPanel`.
 */
export const TRANSFER_TITLE = 'Przekaż środki';
