import { useEffect, useState } from 'react';

import { RefreshController } from './RefreshController';

/** The refresh controller of one mounted page: made once, disposed of in its tear-down. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
