/*
 * Joins the settings page to its controller: the binding registers `SettingLogic` lazily, and the
 * page component looks it up with `useFind` as it renders.
 */
import type { RouteModule } from '../../../router/AppRoute';
import { useFind } from '../../../router/registry/useFind';
import { SettingBinding } from './SettingBinding';
import { SettingLogic } from './SettingLogic';
import { SettingPage } from './SettingPage';

/** "/home/SettingPage": the settings, given the controller its binding registered. */
export const SettingRoute: RouteModule = {
  page: function SettingRoutePage() {
    return <SettingPage logic={useFind(SettingLogic)} />;
  },
  bindings: [SettingBinding],
};
