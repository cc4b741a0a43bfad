import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { cssColor } from "../../../theme/cssColor";
import type { GameAsset, GameImageOptions, ImageFit } from "./GameAsset";
import styles from "./GameImage.module.css";
import { type NetworkImageLoader, networkImageLoader } from "./networkImageLoader";
import { isKnownMissing, markMissing } from "./packagedImageStatus";

export interface GameImageProps extends GameImageOptions {
  asset: GameAsset;
  /** The loader of server pictures; tests pass their own. */
  loader?: NetworkImageLoader | undefined;
}

/** A game picture of either kind; see `GameAsset.image`. */
export function GameImage({ asset, loader = networkImageLoader, ...options }: GameImageProps) {
  if (asset.kind === "network") return <ServerImage src={asset.provider} loader={loader} {...options} />;
  // Keyed by the path, so a new picture starts over instead of keeping the last one's placeholder.
  return <PackagedImage key={asset.path} path={asset.path} src={asset.provider ?? ""} {...options} />;
}

type PictureOptions = Omit<GameImageOptions, "placeholderBuilder">;

function PackagedImage({ path, src, ...options }: PictureOptions & { path: string; src: string }) {
  const [missing, setMissing] = useState(() => isKnownMissing(path));
  if (missing) return <ImagePlaceholder {...options} path={path} />;
  const onError = () => {
    markMissing(path);
    setMissing(true);
  };
  return <Picture src={src} onError={onError} {...options} />;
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
      if (current) setState(loaded ? "loaded" : "failed");
    });
    return () => {
      current = false;
    };
  }, [src, loader]);

  if (state === "loaded" && src !== null) return <Picture src={src} {...options} />;
  // A picture the server does not have, and that has no placeholder of its own, shows the stand-in in its box.
  if (state === "failed" && placeholderBuilder === undefined) return <ImagePlaceholder {...options} />;
  return <Box {...options}>{placeholderBuilder?.()}</Box>;
}

/**
 * The quiet tile that stands in for a packaged picture that is missing, in the picture's box. It carries
 * `data-missing-picture` (the missing file's path, when known), so a page check can count the stand-ins.
 */
export function ImagePlaceholder({ className, path, ...options }: PictureOptions & { path?: string }) {
  return <Box {...options} className={joinClasses(styles.placeholder, className)} missingPath={path ?? ""} />;
}

/** The box a picture takes, in every state: its given width and height, labelled unless excluded. */
function Box({
  width,
  height,
  semanticLabel,
  excludeFromSemantics,
  className,
  style,
  children,
  missingPath,
}: PictureOptions & { style?: CSSProperties; children?: ReactNode; missingPath?: string }) {
  // A stand-in is marked twice: `data-placeholder` for the views' own tests, `data-missing-picture` for page checks.
  const placeholderMark = missingPath === undefined ? undefined : "";
  const boxClass = joinClasses(styles.box, className);
  const boxStyle = { width, height, ...style };
  if (semanticLabel !== undefined && !excludeFromSemantics) {
    return (
      <span
        className={boxClass}
        style={boxStyle}
        role="img"
        aria-label={semanticLabel}
        data-placeholder={placeholderMark}
        data-missing-picture={missingPath}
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
    >
      {children}
    </span>
  );
}

function Picture({
  src,
  onError,
  color,
  fit = "contain",
  ...options
}: PictureOptions & { src: string; onError?: () => void }) {
  if (color === undefined) {
    const labelled = options.semanticLabel !== undefined && !options.excludeFromSemantics;
    return (
      <img
        className={joinClasses(styles.image, options.className)}
        src={src}
        alt={labelled ? options.semanticLabel : ""}
        aria-hidden={labelled ? undefined : true}
        width={options.width}
        height={options.height}
        draggable={false}
        style={{ width: options.width, height: options.height, objectFit: fit }}
        onError={onError}
      />
    );
  }
  // A silhouette: the picture's shape filled with the colour. The hidden copy only reports a missing file.
  const image = `url(${JSON.stringify(src)})`;
  return (
    <Box
      {...options}
      style={{
        backgroundColor: cssColor(color),
        maskImage: image,
        WebkitMaskImage: image,
        maskSize: maskSize(fit),
        WebkitMaskSize: maskSize(fit),
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
        WebkitMaskPosition: "center",
      }}
    >
      {onError && <img className={styles.probe} src={src} alt="" onError={onError} />}
    </Box>
  );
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
