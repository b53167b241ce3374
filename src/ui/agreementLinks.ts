import { settings } from '../core/config/settings';

export type AgreementPage = 'privacy' | 'platform';

const titles: Record<AgreementPage, string> = { privacy: '隐私政策', platform: '用户协议' };

/**
 * The address of an agreement page on the agreement site. The setting ends in "/" (checked at
 * start), so the page path is joined without a leading "/".
 */
export function agreementUrl(page: AgreementPage, base: string = settings().agreementBaseUrl): string {
  return `${base}gamebox/agreement/${page}.html`;
}

/** The parameters of "/webView" for an agreement page: its title and its address. */
export function agreementWebViewParams(page: AgreementPage): { title: string; url: string } {
  return { title: titles[page], url: agreementUrl(page) };
}
