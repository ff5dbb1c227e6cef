import { defineRecord, recordOf, type JsonMap } from './codec';
import { ServiceOrder } from './ServiceOrder';
import { ServiceOrderDetail } from './ServiceOrderDetail';

/** The body of the request that opens a ticket: the new ticket and its first message. */
export class CreateServiceOrderFromClient {
  base: ServiceOrder | null = null;
  detail: ServiceOrderDetail | null = null;

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(CreateServiceOrderFromClient, 'CreateServiceOrderFromClient', [
  ['base', recordOf(ServiceOrder)],
  ['detail', recordOf(ServiceOrderDetail)],
]);
