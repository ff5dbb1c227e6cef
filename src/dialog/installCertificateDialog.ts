import { installCertificateDialog } from '../util/uiUtil/cards/certificateDialogSeam';
import { showForCertDialog } from './ForCertDialog';

/** Makes the certificate opener of the course cards show this dialog. */
export function installForCertDialog(): void {
  installCertificateDialog((record) => void showForCertDialog(record));
}
