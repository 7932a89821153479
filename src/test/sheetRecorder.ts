// Tests: the modal sheet box as it is, but every sheet opened is recorded first, as it is given.
import type * as SheetBox from '#/widgets/ModalSheetBox';

export const openedSheets: unknown[] = [];

/**
 * The stand-in module, for
 * `vi.mock(path, async (original) => (await import('…/sheetRecorder')).recordingSheetBox(original))`.
 */
export async function recordingSheetBox(
  importOriginal: () => Promise<typeof SheetBox>,
): Promise<typeof SheetBox> {
  const actual = await importOriginal();
  return {
    ...actual,
    showModalSheet: (...args: Parameters<typeof actual.showModalSheet>) => {
      openedSheets.push(args[1]);
      return actual.showModalSheet(...args);
    },
  };
}
