import type { PermissionAnswers } from './requestAppPermissions.types';

export * from './requestAppPermissions.types';

/** A browser asks for a permission only when a feature first needs it: nothing to ask at start. */
export async function requestAppPermissions(): Promise<PermissionAnswers> {
  return {};
}
