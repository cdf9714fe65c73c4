/*
 * Checks by object identity which antd-mobile locale an ordered list of device languages selects.
 */
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { viewLocale } from './viewLocale';

describe('viewLocale', () => {
  // Order decides: 'fr-FR', 'en-GB', 'zh-CN' gives enUS, because French is skipped and English
  // comes before Chinese.
  it.each([
    [['zh-CN'], zhCN],
    [['zh-Hans-CN', 'en-US'], zhCN],
    [['fr-FR', 'en-GB', 'zh-CN'], enUS],
    [['fr-FR', 'zh-TW'], zhCN],
    [['de-DE'], enUS],
    [[], enUS],
  ])('picks the first Chinese or English language of %j', (languages, expected) => {
    expect(viewLocale(languages)).toBe(expected);
  });
});
