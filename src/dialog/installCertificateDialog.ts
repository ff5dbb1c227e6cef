import { installCertificateDialog } from '../util/uiUtil/cards/certificateDialogSeam';

type ForCertDialogModule = typeof import('./ForCertDialog');

/**
 * Makes the certificate opener of the course cards show this dialog. The dialog, with its
 * font loader and sayings, runs at the first certificate, not with the main page.
 */
export function installForCertDialog(): void {
  installCertificateDialog((record) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, so its code does not run at start-up
    const { showForCertDialog } = require('./ForCertDialog') as ForCertDialogModule;
    void showForCertDialog(record);
  });
}
