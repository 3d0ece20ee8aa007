import { buildSettings } from '../../config/build_settings';
import { FlavourSchoolInfo } from '../../flavors';

export interface WebViewSettings {
  videoSitePrefix: string;
  makerSiteUrl: string;
  makerName: string;
}

/** The build's settings for the in-app web viewer. */
export function webViewSettings(): WebViewSettings {
  return {
    videoSitePrefix: buildSettings.videoSitePrefix,
    makerSiteUrl: buildSettings.makerSiteUrl,
    makerName: buildSettings.makerName,
  };
}

/** Navigations to the video site are kept out of the viewer; every other address loads. */
export function allowNavigation(
  url: string,
  settings: Pick<WebViewSettings, 'videoSitePrefix'> = webViewSettings(),
): boolean {
  return settings.videoSitePrefix === '' || !url.startsWith(settings.videoSitePrefix);
}

/** The maker's name for the maker's own site (exactly that address), else the build's app name. */
export function webViewTitle(
  url: string,
  settings: Pick<WebViewSettings, 'makerSiteUrl' | 'makerName'> = webViewSettings(),
): string {
  return url === settings.makerSiteUrl ? settings.makerName : FlavourSchoolInfo.appName;
}
