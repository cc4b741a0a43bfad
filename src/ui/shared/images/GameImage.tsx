import { type CSSProperties, type ReactNode, useContext, useEffect, useState } from "react";
import { cssColor } from "../../../theme/cssColor";
import type { GameAsset, GameImageOptions, ImageFit } from "./GameAsset";
import styles from "./GameImage.module.css";
import { type NetworkImageLoader, networkImageLoader } from "./networkImageLoader";
import { PicturesShownContext } from "./PicturesShown";
import { isKnownMissing, markMissing } from "./packagedImageStatus";
import { showInTurn } from "./showInTurn";

export interface GameImageProps extends GameImageOptions {
  asset: GameAsset;
  /** The loader of server pictures; tests pass their own. */
  loader?: NetworkImageLoader | undefined;
}

/** A game picture of either kind; see `GameAsset.image`. */
export function GameImage({ asset, loader = networkImageLoader, ...options }: GameImageProps) {
  const shown = useContext(PicturesShownContext);
  if (asset.kind === "network") {
    // Until the pictures are shown, a server picture's box is drawn as while it loads.
    if (!shown) return box({ ...options, children: options.placeholderBuilder?.(), loading: true });
    return <ServerImage src={asset.provider} loader={loader} {...options} />;
  }
  // Keyed by the path, so a new picture starts over instead of keeping the last one's placeholder.
  return (
    <PackagedImage key={asset.path} path={asset.path} src={asset.provider ?? ""} shown={shown} {...options} />
  );
}

type PictureOptions = Omit<GameImageOptions, "placeholderBuilder">;

function PackagedImage({
  path,
  src,
  shown,
  ...options
}: PictureOptions & { path: string; src: string; shown: boolean }) {
  const [missing, setMissing] = useState(() => isKnownMissing(path));
  if (missing) return placeholder(options, path);
  const onError = () => {
    markMissing(path);
    setMissing(true);
  };
  return picture({ src: shown ? src : null, onError, ...options });
}

function ServerImage({
  src,
  loader,
  placeholderBuilder,
  ...options
}: GameImageOptions & { src: string | null; loader: NetworkImageLoader }) {
  const [state, setState] = useState(() => (src === null ? "failed" : loader.stateOf(src)));
  useEffect(() => {
    if (src === null) {
      setState("failed");
      return;
    }
    let current = true;
    setState(loader.stateOf(src));
    void loader.load(src).then((loaded) => {
      // Many pictures that load together are spread over a few frames rather than all drawn in one.
      showInTurn(() => {
        if (current) setState(loaded ? "loaded" : "failed");
      });
    });
    return () => {
      current = false;
    };
  }, [src, loader]);

  if (state === "loaded" && src !== null) return picture({ src, ...options });
  // A picture the server does not have, and that has no placeholder of its own, shows the stand-in in its box.
  if (state === "failed" && placeholderBuilder === undefined) return placeholder(options);
  return box({ ...options, children: placeholderBuilder?.(), loading: state === "loading" });
}

/**
 * The quiet tile that stands in for a packaged picture that is missing, in the picture's box. It carries
 * `data-missing-picture` (the missing file's path, when known), so a page check can count the stand-ins.
 */
export function ImagePlaceholder({ path, ...options }: PictureOptions & { path?: string }) {
  return placeholder(options, path);
}

// The box, the stand-in and the picture are built by plain functions rather than drawn as views of their own: a
// screen draws many pictures in its first frame, and each view is one more fiber to build.
function placeholder({ className, ...options }: PictureOptions, path?: string) {
  return box({ ...options, className: joinClasses(styles.placeholder, className), missingPath: path ?? "" });
}

/**
 * The box a picture takes, in every state: its given width and height (square when given one), labelled unless
 * excluded. A server picture
 * on its way marks its box `data-picture-loading`, so a page check can wait for it rather than count what stands in
 * meanwhile.
 */
function box({
  width,
  height,
  semanticLabel,
  excludeFromSemantics,
  className,
  style,
  children,
  missingPath,
  loading = false,
}: PictureOptions & {
  style?: CSSProperties | undefined;
  children?: ReactNode;
  missingPath?: string;
  loading?: boolean;
}) {
  // A stand-in is marked twice: `data-placeholder` for the views' own tests, `data-missing-picture` for page checks.
  const placeholderMark = missingPath === undefined ? undefined : "";
  const boxClass = joinClasses(styles.box, className);
  // Given one side only, the box is square: it has no file to tell its shape (a picture on its way, a silhouette).
  const oneSide = (width === undefined) !== (height === undefined);
  const boxStyle = { width, height, aspectRatio: oneSide ? 1 : undefined, ...style };
  if (semanticLabel !== undefined && !excludeFromSemantics) {
    return (
      <span
        className={boxClass}
        style={boxStyle}
        role="img"
        aria-label={semanticLabel}
        data-placeholder={placeholderMark}
        data-missing-picture={missingPath}
        data-picture-loading={loading ? "" : undefined}
      >
        {children}
      </span>
    );
  }
  return (
    <span
      className={boxClass}
      style={boxStyle}
      aria-hidden="true"
      data-placeholder={placeholderMark}
      data-missing-picture={missingPath}
      data-picture-loading={loading ? "" : undefined}
    >
      {children}
    </span>
  );
}

/**
 * The picture in its box; without `src` (not shown yet) the same element in the same box, so that showing it later
 * sets the address on the element already laid out. A picture not shown yet is marked `data-picture-loading`, as a
 * server picture on its way is.
 */
function picture({
  src,
  onError,
  color,
  fit = "contain",
  ...options
}: PictureOptions & { src: string | null; onError?: (() => void) | undefined }) {
  const labelled = options.semanticLabel !== undefined && !options.excludeFromSemantics;
  // Without an address, an image with a text would show the text: its box alone stands in, labelled as it.
  if (src === null && labelled) return box({ ...options, loading: true });
  if (color === undefined) {
    return (
      <img
        className={joinClasses(styles.image, options.className)}
        src={src ?? undefined}
        alt={labelled ? options.semanticLabel : ""}
        aria-hidden={labelled ? undefined : true}
        width={options.width}
        height={options.height}
        draggable={false}
        style={{ width: options.width, height: options.height, objectFit: fit }}
        onError={onError}
        data-picture-loading={src === null ? "" : undefined}
      />
    );
  }
  if (src === null) return box({ ...options, loading: true });
  // A silhouette: the picture's shape filled with the colour. The hidden copy only reports a missing file.
  const image = `url(${JSON.stringify(src)})`;
  return box({
    ...options,
    style: {
      backgroundColor: cssColor(color),
      maskImage: image,
      WebkitMaskImage: image,
      maskSize: maskSize(fit),
      WebkitMaskSize: maskSize(fit),
      maskRepeat: "no-repeat",
      WebkitMaskRepeat: "no-repeat",
      maskPosition: "center",
      WebkitMaskPosition: "center",
    },
    children: onError && <img className={styles.probe} src={src} alt="" onError={onError} />,
  });
}

function maskSize(fit: ImageFit): string {
  switch (fit) {
    case "cover":
      return "cover";
    case "fill":
      return "100% 100%";
    case "none":
      return "auto";
    default:
      return "contain";
  }
}

function joinClasses(...names: ReadonlyArray<string | undefined>): string {
  return names.filter(Boolean).join(" ");
}
