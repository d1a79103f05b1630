import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';

/** The window event a tab screen fires at the window that opened it when it is left with back. */
export const LOAD_DATA_EVENT = 'loadData';

export interface LoadDataDetail {
  /** The tab address of the screen being left. */
  url: string;
}

/**
 * Makes back from a tab screen first tell the window that opened it which tab is being left
 * (`loadData` with the tab address), then go back as before.
 */
export function sendLoadDataOnBack(tabAddress: string): void {
  const goBack = ui.back;
  ui.back = () => {
    const opener = shell.windows.current().opener(); // none outside the shell
    if (opener) ui.fire(opener, LOAD_DATA_EVENT, { url: tabAddress } satisfies LoadDataDetail);
    goBack();
  };
}
