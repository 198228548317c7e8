import type { BrowserTabOptions } from './browserTab.types';

export type { BrowserTabOptions } from './browserTab.types';

// In the browser the page opens in a new tab of its own; the app's tab is left as it was, so the hand-off is
// complete at once.
export const browserTab = {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },

  async open(url: string, _options: BrowserTabOptions = {}): Promise<void> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only web pages open in the browser tab');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
