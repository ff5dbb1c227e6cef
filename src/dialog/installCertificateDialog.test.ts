/*
 * Checks that installing the certificate opener does not load the dialog, and that a failed load
 * ends in a warning. Each test installs the opener in a module registry of its own, calls it
 * through the seam, then waits for the pending import before it looks at the result.
 */
import type { LessonLearnRecord } from '../pojo/LessonLearnRecord';

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */

type Opened = {
  ran: jest.Mock;
  shown: jest.Mock;
  show: (record: LessonLearnRecord) => boolean;
};

/** The opener installed over a stand-in dialog module, which `makeDialog` builds. */
async function installedOver(makeDialog: () => unknown, run: (opened: Opened) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const shown = jest.fn();
    const ran = jest.fn();
    // Unlike `jest.mock`, `doMock` is not hoisted, so this factory can use the local mocks. Its
    // body runs when the dialog module is first loaded, which is what `ran` counts; a builder that
    // throws makes that load fail.
    jest.doMock('./ForCertDialog', () => {
      ran();
      return makeDialog() ?? { showForCertDialog: shown };
    });
    const { installForCertDialog } =
      require('./installCertificateDialog') as typeof import('./installCertificateDialog');
    // Required in the same registry as the installer, so both share one seam and the opener set
    // below is the one called.
    const { showCertificateDialog } =
      require('../util/uiUtil/cards/certificateDialogSeam') as typeof import('../util/uiUtil/cards/certificateDialogSeam');
    installForCertDialog();
    await run({ ran, shown, show: showCertificateDialog });
  });
}

/**
 * Lets the import's promise callbacks run before the checks that follow.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const record = { lessonId: 3 } as unknown as LessonLearnRecord;

test('the certificate dialog’s code runs at the first certificate, not when its opener is installed', async () => {
  await installedOver(
    () => undefined,
    async ({ ran, shown, show }) => {
      expect(ran).not.toHaveBeenCalled();
      expect(show(record)).toBe(true);
      // Loaded on demand: the opener returns before the dialog's code has run.
      expect(ran).not.toHaveBeenCalled();
      await flush();
      expect(ran).toHaveBeenCalledTimes(1);
      expect(shown).toHaveBeenCalledWith(record);
    },
  );
});

test('a dialog that does not load is logged, and the opener does not throw', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await installedOver(
      () => {
        throw new Error('offline');
      },
      async ({ show }) => {
        expect(show(record)).toBe(true);
        await flush();
        expect(warn).toHaveBeenCalledWith('certificate: the dialog did not load: Error: offline');
      },
    );
  } finally {
    warn.mockRestore();
  }
});
