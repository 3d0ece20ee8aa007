export interface PlatformWebViewProps {
  url: string;
  /** Asked before each navigation; false keeps the page where it is. */
  shouldLoad: (url: string) => boolean;
  /** The load progress, 0 to 1. */
  onProgress: (fraction: number) => void;
}
