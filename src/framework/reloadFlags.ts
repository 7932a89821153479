// Process-wide marks that another panel changed a list's data: the list that reads its mark
// clears it, empties itself and loads again from the first page. All false at start.
export const reloadFlags = {
  /** Set when an ordered prize was handed over; read by the activity history. */
  activityHistoryReloadPending: false,
  /** Set when a poll of a message was answered; read by the messages list. */
  messagesReloadPending: false,
  /** Set when a receipt was added; read by the receipts list. */
  receiptsReloadPending: false,
};

/** Reads a mark and clears it: true when the list must load again. */
export function takeReloadFlag(name: keyof typeof reloadFlags): boolean {
  const pending = reloadFlags[name];
  reloadFlags[name] = false;
  return pending;
}
