import { openRoute } from '../../openRoute';
import type { Int64 } from '../../pojo/codec';

/** Opens a feed block's own page. */
export function jumpToFunctionMorePage(functionId: Int64 | null): void {
  if (functionId !== null) openRoute('recommendMoreDetailPage', { functionId });
}
