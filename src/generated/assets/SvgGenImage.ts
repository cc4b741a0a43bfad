import { assetUrl } from "./assetUrl";

/** One packaged vector picture, named by its path inside the app package ("assets/images/ui/ribbon.svg"). */
export class SvgGenImage {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** Where the browser loads the picture from. */
  get url(): string {
    return assetUrl(this.path);
  }

  equals(other: unknown): boolean {
    return other instanceof SvgGenImage && other.path === this.path;
  }
}
