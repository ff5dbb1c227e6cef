import { appHasNotLogin } from '../session/loginState';
import { decodingCallBack } from './decodeAnswer';
import type { RecordBody } from './EndpointParams';
import {
  endpointNames,
  Endpoints,
  type AnswerOf,
  type Endpoint,
  type EndpointName,
  type ParamsOf,
} from './Endpoints';
import { HttpGo, type ErrorCallBack } from './HttpGo';

export type { ProfileChange, RecordBody, TextParams, UnitChoice } from './EndpointParams';

/** Receives the answer's "data" untouched; the caller decodes it with the endpoint's record. */
export type DataCallBack = (data: unknown) => void;
export type ErrCallbackOption = { errCallback?: ErrorCallBack | null };

/** A method returns nothing, except the one whose completion ends once its request started. */
type ResultOf<N extends EndpointName> = (typeof Endpoints)[N] extends { readonly completes: true }
  ? Promise<void>
  : void;

/** A method's arguments: its parameters when it takes any, then its callbacks. */
type ArgsOf<N extends EndpointName, OnSuccess> = [ParamsOf<N>] extends [null]
  ? [onData: OnSuccess, options?: ErrCallbackOption]
  : [params: ParamsOf<N>, onData: OnSuccess, options?: ErrCallbackOption];

/** One method per endpoint, named after it; its success callback receives "data" untouched. */
export type EndpointMethods = {
  [N in EndpointName]: (...args: ArgsOf<N, DataCallBack>) => ResultOf<N>;
};

/** The same methods, whose success callback receives the answer decoded by its record. */
export type DecodedMethods = {
  [N in EndpointName]: (...args: ArgsOf<N, (answer: AnswerOf<N>) => void>) => void;
};

/**
 * The endpoints with a visitor path use it while nobody is logged in, decided anew on every
 * call (the login test also drops a half-stored session).
 */
function send(
  endpoint: Endpoint,
  params: RecordBody | null,
  onData: DataCallBack,
  options: ErrCallbackOption | undefined,
): void {
  const http = HttpGo.getInstance();
  const visitor = endpoint.visitorPath !== undefined && appHasNotLogin();
  const path = visitor && endpoint.visitorPath !== undefined ? endpoint.visitorPath : endpoint.path;
  const request = { params, errorCallBack: options?.errCallback ?? null, visitor };
  if (endpoint.verb === 'get') void http.get(path, onData, request);
  else void http.post(path, onData, request);
}

/** The parameters, success callback and options of a call, whichever shape its method has. */
function splitArgs(
  endpoint: Endpoint,
  args: readonly unknown[],
): [RecordBody | null, (value: never) => void, ErrCallbackOption | undefined] {
  const [params, onSuccess, options] = endpoint.takesParams ? args : [null, ...args];
  return [
    params as RecordBody | null,
    onSuccess as (value: never) => void,
    options as ErrCallbackOption | undefined,
  ];
}

function named<F extends (...args: never[]) => unknown>(name: string, method: F): F {
  Object.defineProperty(method, 'name', { value: name });
  return method;
}

/** Puts a method on a prototype as a class would: not enumerable, replaceable by tests. */
function install(prototype: object, name: string, method: unknown): void {
  Object.defineProperty(prototype, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** `ApiProvider.decoded`: each method calls the catalogue's own, decoding its "data". */
class DecodedApi {
  constructor(readonly api: ApiProvider) {}
}

/**
 * The catalogue of the server's endpoints: one method per endpoint of `Endpoints`, with the
 * parameters its descriptor names. Each hands its parameters and callbacks to the HTTP layer
 * and returns at once; the success callback receives "data" untouched, and failures reach
 * the caller only as the layer reports them. Holds nothing: every page makes its own.
 *
 * `decoded` has the same methods with a success callback that receives the decoded answer;
 * an answer that does not decode is reported by the HTTP layer like any other failure.
 */
// The methods are declared by the interface beside it and installed on the prototype below.
export class ApiProvider {
  readonly decoded: DecodedMethods = new DecodedApi(this) as unknown as DecodedMethods;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- it only names the generated methods
export interface ApiProvider extends EndpointMethods {}

for (const name of endpointNames) {
  const endpoint: Endpoint = Endpoints[name];
  install(
    ApiProvider.prototype,
    name,
    named(name, function (this: ApiProvider, ...args: unknown[]): Promise<void> | void {
      const [params, onData, options] = splitArgs(endpoint, args);
      send(endpoint, params, onData as DataCallBack, options);
      if (endpoint.completes === true) return Promise.resolve();
    }),
  );
  install(
    DecodedApi.prototype,
    name,
    named(name, function (this: DecodedApi, ...args: unknown[]): void {
      const [params, onAnswer, options] = splitArgs(endpoint, args);
      const onData = decodingCallBack(endpoint, onAnswer as (answer: unknown) => void);
      const method = this.api[name] as (...args: unknown[]) => unknown;
      if (endpoint.takesParams) method.call(this.api, params, onData, options);
      else method.call(this.api, onData, options);
    }),
  );
}
