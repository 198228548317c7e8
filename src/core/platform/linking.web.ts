/*
 * Opens allowed addresses from the browser, web pages in a new tab, and reports whether each was
 * let through.
 */
import { isOpenableUrl, isStoreUrl } from './linking.shared';

export { isOpenableUrl, isStoreUrl };

export const linking = {
  async openUrl(url: string, extraSchemes: readonly string[] = []): Promise<boolean> {
    if (!isOpenableUrl(url, extraSchemes)) return false;
    // A phone call replaces no page, so it needs no tab of its own.
    if (/^tel:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
    return true;
  },
  async openStoreUrl(url: string): Promise<boolean> {
    if (!/^https?:/i.test(url.trim())) return false;
    window.open(url.trim(), '_blank', 'noopener');
    return true;
  },
  async canOpenUrl(url: string): Promise<boolean> {
    return /^(https?:|tel:)/i.test(url);
  },
};
