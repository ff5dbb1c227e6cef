import { installCertificateDialog } from '../util/uiUtil/cards/certificateDialogSeam';

/**
 * Makes the certificate opener of the course cards show this dialog. The dialog, with its
 * font loader and sayings, loads at the first certificate (imported on demand, it has a chunk
 * of its own), not with the main page.
 */
export function installForCertDialog(): void {
  installCertificateDialog((record) => {
    import('./ForCertDialog').then(
      ({ showForCertDialog }) => void showForCertDialog(record),
      (error: unknown) => console.warn(`certificate: the dialog did not load: ${String(error)}`),
    );
  });
}
