import { defineRecord, F } from './record';

/** The OBU's and the card's order numbers; the other keys of the object are not kept. */
export class JsonObject extends defineRecord('JsonObject', 'lenient', {
  obuOrderNo: F.text('obuOrderNo'),
  cardOrderNo: F.text('cardOrderNo'),
}) {}

/** Where the issuing of an order stands: 55 or 60 start with the OBU, 61 the card, 88 done. */
export class IssueStateData extends defineRecord('IssueStateData', 'lenient', {
  etcOrderId: F.text('etcOrderId'),
  innerStatus: F.int('innerStatus'),
  jsonObject: F.record('jsonObject', () => JsonObject),
  obuOrderId: F.text('obuOrderId'),
}) {}

export class IssueStateModel extends defineRecord('IssueStateModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => IssueStateData),
}) {}
