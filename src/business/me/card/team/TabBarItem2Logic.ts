import { action, makeObservable, observableRef } from 'mobx';
import { valueOrReply } from '../../../../http/api/results';
import type { ApiServer } from '../../../../http/ApiServer';
import type { CardTeamData } from '../../../../model/CardTeamModel';
import type { JsonObject } from '../../../../model/json';

/**
 * The team-stock tab "我的渠道总设备": the overview of the user's team, asked for once. Made by
 * the tab's view without side effects; the view's effect starts it.
 */
export class TabBarItem2Logic {
  /**
   * The pending overview: the record (none when the reply holds none), or the reply that
   * refused it or the transport failure, which the tab shows with "重试". None before the tab
   * first shows.
   */
  data: Promise<CardTeamData | undefined | JsonObject> | undefined = undefined;

  constructor(private readonly api: Pick<typeof ApiServer, 'getTeamStockListV13'>) {
    makeObservable(this, { data: observableRef, start: action, retry: action });
  }

  /** Asks for the overview the first time only. */
  start(): void {
    this.data ??= this.ask();
  }

  /** "重试": asks for the overview again. */
  retry(): void {
    this.data = this.ask();
  }

  private ask(): Promise<CardTeamData | undefined | JsonObject> {
    return this.api.getTeamStockListV13().then(valueOrReply);
  }
}
