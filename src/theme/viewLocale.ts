import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';

type Locale = typeof zhCN;

/**
 * The language of antd-mobile's own texts (pickers, list loading texts): the first of the
 * device's languages that is Chinese or English, else English. The application's own texts
 * are Chinese whatever this says.
 */
export function viewLocale(languages: readonly string[] = navigator.languages): Locale {
  for (const language of languages) {
    const code = language.toLowerCase();
    if (code === 'zh' || code.startsWith('zh-')) return zhCN;
    if (code === 'en' || code.startsWith('en-')) return enUS;
  }
  return enUS;
}
