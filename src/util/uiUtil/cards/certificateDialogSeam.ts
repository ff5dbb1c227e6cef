import type { LessonLearnRecord } from '../../../pojo/LessonLearnRecord';

/**
 * Where the certificate of a finished course is shown. The certificate dialog (a modal that
 * a tap outside does not close, built with the whole learning record) installs its opener
 * here when it is built; until then a fetched certificate has nowhere to show, which is
 * logged rather than faked.
 */
export type CertificateDialogOpener = (record: LessonLearnRecord) => void;

let opener: CertificateDialogOpener | null = null;

/** Installs the dialog's opener (null removes it). */
export function installCertificateDialog(next: CertificateDialogOpener | null): void {
  opener = next;
}

/** Shows the certificate of the record; false when no certificate dialog is installed. */
export function showCertificateDialog(record: LessonLearnRecord): boolean {
  if (opener === null) {
    console.warn('certificate: no certificate dialog is installed');
    return false;
  }
  opener(record);
  return true;
}
