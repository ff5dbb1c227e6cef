import type { ApiProvider, DataCallBack, ErrCallbackOption, RecordBody } from './ApiProvider';
import { Endpoints, type EndpointName } from './Endpoints';

type WithParams = (params: RecordBody, onData: DataCallBack, options?: ErrCallbackOption) => void;
type WithoutParams = (onData: DataCallBack, options?: ErrCallbackOption) => void;

/**
 * Calls a catalogue method by its name, in the shape the method has (with or without a
 * parameter map). For harnesses that drive the catalogue from outside: tests, the browser
 * tests' page hook.
 */
export function invokeEndpoint(
  api: ApiProvider,
  name: EndpointName,
  params: RecordBody,
  onData: DataCallBack,
  options?: ErrCallbackOption,
): void {
  const method: unknown = api[name];
  if (typeof method !== 'function') throw new Error(`ApiProvider has no method ${name}`);
  if (Endpoints[name].takesParams) {
    (method as WithParams).call(api, params, onData, options);
  } else {
    (method as WithoutParams).call(api, onData, options);
  }
}
