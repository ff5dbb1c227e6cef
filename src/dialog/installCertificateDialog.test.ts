import type { LessonLearnRecord } from '../pojo/LessonLearnRecord';

test('the certificate dialog’s code runs at the first certificate, not when its opener is installed', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */
    const shown = jest.fn();
    const ran = jest.fn();
    jest.doMock('./ForCertDialog', () => {
      ran();
      return { showForCertDialog: shown };
    });
    const { installForCertDialog } =
      require('./installCertificateDialog') as typeof import('./installCertificateDialog');
    const { showCertificateDialog } =
      require('../util/uiUtil/cards/certificateDialogSeam') as typeof import('../util/uiUtil/cards/certificateDialogSeam');
    installForCertDialog();
    expect(ran).not.toHaveBeenCalled();

    const record = { lessonId: 3 } as unknown as LessonLearnRecord;
    expect(showCertificateDialog(record)).toBe(true);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(record);
  });
});
