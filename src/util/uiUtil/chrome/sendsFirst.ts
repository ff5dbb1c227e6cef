import { ApiProvider } from '../../../net/ApiProvider';
import { registerFirstLoad, type AnyFirstLoad, type FirstLoad } from './firstPageLoad';
import { SentFirstLoad } from './sentFirstLoad';

/**
 * Declares the request `Page` sends first: its route sends it as it opens, with an endpoint
 * catalogue of its own (it holds nothing), and the page's first load takes it.
 */
export function sendsFirst<Props, T>(
  Page: (props: Props) => unknown,
  first: FirstLoad<Props, T>,
): void {
  registerFirstLoad(
    Page,
    (props, openedAt) =>
      new SentFirstLoad(
        first as AnyFirstLoad,
        first(new ApiProvider(), props as Props, openedAt) as ReturnType<AnyFirstLoad>,
      ),
  );
}
