import type { Browser } from 'playwright-core';
import { DEMO_VERIFY_CODE, channelManager } from '../../e2e/host/data/users.ts';
import type { Host } from '../../e2e/host/Host.ts';
import { returningStart } from '../../e2e/support/preferences.ts';
import { clickToDrawn, median } from './inPage.ts';
import { trackNetwork } from './networkIdle.ts';
import { phoneContext } from '../../e2e/support/phoneContext.ts';
import { agreementCheckBox } from '../../e2e/support/steps.ts';
import { RUNS, slowPage } from './slowPhone.ts';

const UPGRADE_QUERY = '/app/projects/v1.0/getUpgradeInfo';

/**
 * Milliseconds from the tap on "登录/注册" to the drawn home shell, the median of five sign-ins
 * on a CPU slowed down 4 times. Each goes as a user does: the SMS code is asked for and
 * arrives, and the tap comes once the log-in page is idle and the splash's update check has
 * been answered.
 */
export async function signInToHome(browser: Browser, host: Host): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    host.reset();
    const context = await phoneContext(browser, host.url, returningStart());
    try {
      const page = await slowPage(context);
      const network = trackNetwork(page);
      await page.goto(host.url);
      await page.getByText('登录/注册').waitFor();
      while (host.requestsTo(UPGRADE_QUERY).length === 0) await network.idle();
      await network.idle();
      await page.getByPlaceholder('输入手机号').fill(channelManager.mobileNumber);
      await page.getByText('获取验证码').tap();
      await page.getByText('验证码发送成功').waitFor();
      await page.getByPlaceholder('请输入验证码').fill(DEMO_VERIFY_CODE);
      await agreementCheckBox(page).tap();
      const homeDrawn = await clickToDrawn(page, '.adm-tab-bar');
      await page.getByText('登录/注册').tap();
      times.push(await homeDrawn());
    } finally {
      await context.close();
    }
  }
  return median(times);
}
