/*
 * Offers content to the browser's share sheet and reports how that ended: shared, dismissed,
 * copied or unavailable. Both public methods read the capabilities anew on each call, pick the
 * richest data the browser accepts, and pass along a plain text for the clipboard in case the
 * sheet fails.
 */
import type { ShareClient, ShareResult } from "../../services/share/ShareClient";
import { buildGamePublicUrl } from "../../services/utils/buildGamePublicUrl";

/** The browser capabilities used for sharing; each may be missing. */
export interface ShareApis {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
}

function browserShareApis(): ShareApis {
  // With no navigator every capability is missing, and sharing ends as "unavailable".
  if (typeof navigator === "undefined") return {};
  const apis: ShareApis = {};
  // Wrapped in a function because these browser methods throw when called detached from their
  // object.
  if (typeof navigator.share === "function") apis.share = (data) => navigator.share(data);
  if (typeof navigator.canShare === "function") apis.canShare = (data) => navigator.canShare(data);
  if (navigator.clipboard && typeof navigator.clipboard.writeText === "function") {
    apis.writeText = (text) => navigator.clipboard.writeText(text);
  }
  return apis;
}

/**
 * Sharing through the Web Share API; where the browser cannot share (or refuses to), the text or the link is copied
 * to the clipboard instead.
 */
export class WebShareClient implements ShareClient {
  constructor(
    private readonly buildPublicUrl: (segments: readonly string[]) => string = buildGamePublicUrl,
    private readonly apis: () => ShareApis = browserShareApis,
  ) {}

  async share(files: readonly File[], text: string): Promise<ShareResult> {
    const apis = this.apis();
    const withFiles: ShareData = { files: [...files], text };
    if (files.length > 0 && this.canShare(apis, withFiles)) return this.open(apis, withFiles, text);
    if (this.canShare(apis, { text })) return this.open(apis, { text }, text);
    return this.copy(apis, text);
  }

  async sharePublicGameUrl(segments: readonly string[]): Promise<ShareResult> {
    // Throws on anything that is not an absolute URL, so a bad link rejects instead of yielding a
    // result.
    const url = new URL(this.buildPublicUrl(segments));
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      throw new Error(`Not a web link: ${url.protocol}`);
    }
    const apis = this.apis();
    const link = url.href;
    if (this.canShare(apis, { url: link })) return this.open(apis, { url: link }, link);
    return this.copy(apis, link);
  }

  private canShare(apis: ShareApis, data: ShareData): boolean {
    if (!apis.share) return false;
    // Without canShare there is no way to ask about files, so they are assumed unsupported, while
    // text and links are still tried.
    return apis.canShare ? apis.canShare(data) : !data.files;
  }

  private async open(apis: ShareApis, data: ShareData, fallback: string): Promise<ShareResult> {
    try {
      await apis.share?.(data);
      return "shared";
    } catch (error) {
      // Closing the sheet is the player's choice, so nothing is copied; any other failure falls
      // back to the clipboard, which receives the text or link but no files.
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      return this.copy(apis, fallback);
    }
  }

  private async copy(apis: ShareApis, text: string): Promise<ShareResult> {
    if (!apis.writeText) return "unavailable";
    try {
      await apis.writeText(text);
      return "copied";
    } catch {
      return "unavailable";
    }
  }
}
