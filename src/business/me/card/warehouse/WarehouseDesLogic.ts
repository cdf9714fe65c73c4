import { action, makeObservable, observableRef } from 'mobx';
import { valueOrReply } from '../../../../http/api/results';
import type { ApiServer } from '../../../../http/ApiServer';
import type { Details, HouseDesData } from '../../../../model/HouseDesModel';
import type { JsonObject } from '../../../../model/json';
import type { RouteParameters } from '../../../../router/navigator/RouteInfo';

/** Entries of this type are people, who have no further level. */
const PERSON = 3;

export interface WarehouseServices {
  readonly api: Pick<typeof ApiServer, 'getTeamStockDetail'>;
  /** Opens one more level of the detail on top of this one. */
  readonly openLevel: (parameters: RouteParameters) => void;
}

/** Whether a detail entry can be opened one level deeper: anything but a person. */
export function opensFurther(entry: Details): boolean {
  return entry.type === undefined || Number(entry.type) !== PERSON;
}

/**
 * One level of "库存详情": the stock of a warehouse broken down by its departments, channels and
 * people, asked for once with the level's "id" and "type" (none for the top level).
 */
export class WarehouseDesLogic {
  /**
   * The pending detail: the record (none when the reply holds none), or the reply that refused
   * it or the transport failure, which the page shows with "重试". None before the page first
   * shows.
   */
  hdd: Promise<HouseDesData | undefined | JsonObject> | undefined = undefined;

  constructor(
    private readonly id: string | undefined,
    private readonly type: string | undefined,
    private readonly services: WarehouseServices,
  ) {
    makeObservable(this, { hdd: observableRef, start: action, retry: action });
  }

  /** Asks for the detail the first time only. */
  start(): void {
    this.hdd ??= this.ask();
  }

  /** "重试": asks for the detail again. */
  retry(): void {
    this.hdd = this.ask();
  }

  /** Opens the entry's own level: its id and type as texts, empty when absent. */
  open(entry: Details): void {
    this.services.openLevel({
      id: entry.id ?? '',
      type: entry.type === undefined ? '' : String(entry.type),
    });
  }

  private ask(): Promise<HouseDesData | undefined | JsonObject> {
    return this.services.api.getTeamStockDetail(this.id, this.type).then(valueOrReply);
  }
}
