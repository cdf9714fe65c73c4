import { action, makeObservable, observableRef } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { valueOr } from '../../../../http/api/results';
import type { CardTeamData } from '../../../../model/CardTeamModel';

/** The team-stock tab "我的渠道总设备": the overview of the user's team, asked for once. */
export class TabBarItem2Logic {
  /** The pending overview; none before the tab first shows, and none after a failed answer. */
  data: Promise<CardTeamData | undefined> | undefined = undefined;

  constructor(private readonly api: Pick<typeof ApiServer, 'getTeamStockListV13'>) {
    makeObservable(this, { data: observableRef, start: action });
  }

  /** Asks for the overview the first time only. */
  start(): void {
    this.data ??= this.api.getTeamStockListV13().then((result) => valueOr(result, undefined));
  }
}
