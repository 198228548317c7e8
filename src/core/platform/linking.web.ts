import { isOpenableUrl } from './linking.shared';

export { isOpenableUrl };

export const linking = {
  async openUrl(url: string, extraSchemes: readonly string[] = []): Promise<boolean> {
    if (!isOpenableUrl(url, extraSchemes)) return false;
    if (/^tel:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
    return true;
  },
  async canOpenUrl(url: string): Promise<boolean> {
    return /^(https?:|tel:)/i.test(url);
  },
};
