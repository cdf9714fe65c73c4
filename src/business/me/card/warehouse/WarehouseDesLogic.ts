import { action, makeObservable, observableRef } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { valueOr } from '../../../../http/api/results';
import type { Details, HouseDesData } from '../../../../model/HouseDesModel';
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
  /** The pending detail; none before the page first shows, and none after a failed answer. */
  hdd: Promise<HouseDesData | undefined> | undefined = undefined;

  constructor(
    private readonly id: string | undefined,
    private readonly type: string | undefined,
    private readonly services: WarehouseServices,
  ) {
    makeObservable(this, { hdd: observableRef, start: action });
  }

  /** Asks for the detail the first time only. */
  start(): void {
    this.hdd ??= this.services.api.getTeamStockDetail(this.id, this.type).then((result) => valueOr(result, undefined));
  }

  /** Opens the entry's own level: its id and type as texts, empty when absent. */
  open(entry: Details): void {
    this.services.openLevel({
      id: entry.id ?? '',
      type: entry.type === undefined ? '' : String(entry.type),
    });
  }
}
