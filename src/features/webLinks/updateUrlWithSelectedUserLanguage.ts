import { memberSiteOrigin, publicSiteOrigin } from '@/config';

// The public site has language versions of its pages only for these.
const PUBLIC_SITE_LANGUAGES = ['en', 'zh', 'ja', 'vi'];

/** The member site spells Indonesian "in" in its addresses. */
function memberSitePrefix(languageCode: string): string {
  return languageCode === 'id' ? 'in' : languageCode;
}

/**
 * The address of the same page in the subscriber's language: member-site pages get the language
 * prefix (none for Burmese, which the site does not serve), public-site pages only where the public
 * site has that language. Every occurrence of the origin goes before the single prefix is added.
 */
export async function updateUrlWithSelectedUserLanguage(url: string, languageCode: string): Promise<string> {
  const memberOrigin = memberSiteOrigin();
  if (url.includes(memberOrigin)) {
    if (languageCode === 'my') return url;
    return `${memberOrigin}/${memberSitePrefix(languageCode)}${url.split(memberOrigin).join('')}`;
  }
  const publicOrigin = publicSiteOrigin();
  if (url.includes(publicOrigin) && PUBLIC_SITE_LANGUAGES.includes(languageCode)) {
    return `${publicOrigin}/${languageCode}${url.split(publicOrigin).join('')}`;
  }
  return url;
}
