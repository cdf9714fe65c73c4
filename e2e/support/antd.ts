import type { Locator, Page } from 'playwright-core';

// The parts of antd-mobile's components that the browser tests find by antd-mobile's own class
// names, each because it has neither a role nor an accessible name to find it by. Everything a
// user can name is found by its role and name (`getByRole`, `getByLabel`) or by its text
// (`getByText`) instead. Only this file names antd-mobile's classes.

/**
 * The title in the title bars within `scope`. AppNavBar draws it in antd-mobile's title div,
 * which has no heading role: only its class tells the title from the same words on the page.
 */
export function navBarTitle(scope: Page | Locator): Locator {
  return scope.locator('.adm-nav-bar-title');
}

/** The title bars within `scope`: antd-mobile's NavBar, a div with no role (no banner, no toolbar). */
export function navBar(scope: Page | Locator): Locator {
  return scope.locator('.adm-nav-bar');
}

/**
 * The item titled `title` of the bottom tab bars within `scope`. antd-mobile's TabBar draws its
 * items as divs with a click handler and neither a role nor a name.
 */
export function tabBarItem(scope: Page | Locator, title: string): Locator {
  const page = 'page' in scope ? scope.page() : scope;
  return scope.locator('.adm-tab-bar-item').filter({ has: page.getByText(title, { exact: true }) });
}

/** The titles of the bottom tab bars' items within `scope`, in order (see `tabBarItem`). */
export function tabBarTitles(scope: Page | Locator): Locator {
  return scope.locator('.adm-tab-bar-item-title');
}

/** The selected item of the bottom tab bars within `scope`: TabBar marks it by its class alone. */
export function selectedTabBarItem(scope: Page | Locator): Locator {
  return scope.locator('.adm-tab-bar-item-active');
}

/** The count on the badges within `scope` that show: antd-mobile's Badge draws it as a bare div. */
export function badgeCount(scope: Page | Locator): Locator {
  return scope.locator('.adm-badge-content');
}

/** The columns of the picker wheels within `scope`, which antd-mobile draws without a role. */
export function wheelColumns(scope: Locator): Locator {
  return scope.locator('.adm-picker-view-column');
}

/**
 * The entries of the picker wheels within `scope` whose text holds `label`. antd-mobile draws
 * them as plain divs; of a column only the chosen entry and its two neighbours also have a
 * (visually hidden) button, named "当前选择的是：…", "选择上一项：…" or "选择下一项：…".
 */
export function wheelEntry(scope: Locator, label: string): Locator {
  return scope.locator('.adm-picker-view-column-item', { hasText: label });
}

/** The picture that antd-mobile's ImageViewer shows within `scope`: an img without a role or a name. */
export function viewerPicture(scope: Page | Locator): Locator {
  return scope.locator('.adm-image-viewer-image-wrapper img');
}

/**
 * For code that runs in the page: the sliding body of a bottom sheet (antd-mobile's Popup), a
 * div with no role, whose place says whether the sheet has finished sliding in.
 */
export const POPUP_BODY = '.adm-popup-body';

/**
 * For code that runs in the page: the text of a toast. antd-mobile's Toast draws it in a div
 * with no role (no status, no live region).
 */
export const TOAST_TEXT = '.adm-toast-main';

/**
 * For code that runs in the page: the toasts, text or loading, with their masks. antd-mobile's
 * Toast draws them in divs with no role; they come and go on their own clock, and a text toast
 * in the screen's middle takes taps (`pointer-events: all`) from what lies under it.
 */
export const TOASTS = '.adm-toast-mask';

/**
 * For code that runs in the page: what never keeps still, so that waiting for a still screen
 * leaves it out: the toasts, and antd-mobile's loading marks (SpinLoading, DotLoading), which
 * turn for as long as they show; none has a role.
 */
export const RESTLESS = `${TOASTS}, .adm-spin-loading, .adm-dot-loading`;
