/*
 * Follows a picture through loading, shown and failed, for server and packaged assets, by looking
 * at the markup each state leaves. Server pictures get a loader whose answer the test gives by
 * hand, so the loading state can be inspected before it ends. Packaged pictures fail through an
 * error event on the image element. The last test adds the context that tells pictures whether
 * their screen has been shown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Color } from "../../../theme/Color";
import { GameImage } from "./GameImage";
import { LocalGameAsset } from "./LocalGameAsset";
import { NetworkGameAsset } from "./NetworkGameAsset";
import { NetworkImageLoader } from "./networkImageLoader";
import { PicturesShownContext } from "./PicturesShown";

/**
 * Builds a loader that stays pending until `finish` is called: true means the picture loaded,
 * false that it failed. `finish` works only after a render has asked the loader for a picture,
 * because that request is what supplies the resolver, and a further request would replace it.
 */
function controllableLoader() {
  let finish!: (loaded: boolean) => void;
  const loader = new NetworkImageLoader();
  // Replaces the method on this instance only, so other loaders keep their own.
  loader.load = () =>
    new Promise<boolean>((resolve) => {
      finish = resolve;
    });
  // The async `act` lets the promise's callbacks and the render they cause complete before the
  // test goes on.
  return { loader, finish: (loaded: boolean) => act(async () => finish(loaded)) };
}

describe("GameImage", () => {
  it("holds a server picture's size while it loads, marked as on its way, shows the placeholder until then and after a failure", async () => {
    const asset = new NetworkGameAsset("monsters/oculon.png", "https://assets.example.com");
    const { loader, finish } = controllableLoader();
    const { container } = render(
      <GameImage asset={asset} loader={loader} width={40} height={30} placeholderBuilder={() => "…"} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: "40px", height: "30px" });
    expect(box).toHaveTextContent("…");
    expect(box).toHaveAttribute("data-picture-loading", "");

    await finish(false);
    // The first child is looked up again rather than reusing `box`, as the failed state may draw a
    // different element.
    expect(container.firstElementChild).toHaveTextContent("…");
    expect(container.querySelector("[data-picture-loading]")).toBeNull();
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the server picture once it has loaded, and nothing in its box before without a placeholder", async () => {
    const asset = new NetworkGameAsset("monsters/oculon.png", "https://assets.example.com");
    const { loader, finish } = controllableLoader();
    const { container } = render(<GameImage asset={asset} loader={loader} width={40} height={30} />);
    // The box exists but holds nothing, so a caller who passes no placeholder gets an empty space
    // while loading.
    expect(container.firstElementChild).toBeEmptyDOMElement();
    await finish(true);
    expect(container.querySelector("[data-picture-loading]")).toBeNull();
    expect(container.querySelector("img")).toHaveAttribute(
      "src",
      "https://assets.example.com/monsters/oculon.png",
    );
  });

  it("shows the stand-in of its size for a server picture that failed and has no placeholder of its own", async () => {
    const asset = new NetworkGameAsset("monsters/goblin_warrior.png", "https://assets.example.com");
    const { loader, finish } = controllableLoader();
    render(<GameImage asset={asset} loader={loader} width={128} height={144} semanticLabel="Goblin" />);
    expect(screen.getByRole("img", { name: "Goblin" })).not.toHaveAttribute("data-placeholder");
    await finish(false);
    const standIn = screen.getByRole("img", { name: "Goblin" });
    expect(standIn).toHaveAttribute("data-placeholder", "");
    expect(standIn).toHaveStyle({ width: "128px", height: "144px" });
  });

  it("replaces a missing packaged picture by a placeholder of its size and never shows the given placeholder", () => {
    const asset = LocalGameAsset.of("assets/images/ui/icon_missing_for_test.png");
    const { container } = render(
      <GameImage
        asset={asset}
        width={24}
        height={24}
        semanticLabel="Lock"
        placeholderBuilder={() => "never"}
      />,
    );
    // The failure is raised by hand on the image element; the same label must then lead to the
    // element that replaced it.
    fireEvent.error(screen.getByRole("img", { name: "Lock" }));
    const placeholder = screen.getByRole("img", { name: "Lock" });
    expect(placeholder.tagName).toBe("SPAN");
    expect(placeholder).toHaveStyle({ width: "24px", height: "24px" });
    // Page checks count the stand-ins by this mark and name the file that is missing.
    expect(placeholder).toHaveAttribute("data-missing-picture", "assets/images/ui/icon_missing_for_test.png");
    // `placeholderBuilder` serves server pictures only, so its text must not appear even after a
    // packaged one fails.
    expect(container).not.toHaveTextContent("never");
  });

  it("marks every picture a screen has not shown yet as on its way, and none once shown", async () => {
    const { loader, finish } = controllableLoader();
    // One picture of each kind: from the server, packaged, packaged with a label, and packaged as
    // a silhouette. Each must carry the loading mark.
    const pictures = [
      <GameImage
        key="server"
        asset={new NetworkGameAsset("monsters/oculon.png", "https://assets.example.com")}
        loader={loader}
        width={40}
        height={30}
      />,
      <GameImage
        key="packaged"
        asset={LocalGameAsset.of("assets/images/ui/resource_gold.png")}
        width={24}
        height={24}
      />,
      <GameImage
        key="labelled"
        asset={LocalGameAsset.of("assets/images/ui/icon_chat.png")}
        width={24}
        height={24}
        semanticLabel="Chat"
      />,
      <GameImage
        key="silhouette"
        asset={LocalGameAsset.of("assets/images/ui/icon_lock.png")}
        width={24}
        height={24}
        color={new Color(0xff00ff00)}
      />,
    ];
    // With the context false all four count as on their way, the packaged ones included.
    const view = render(<PicturesShownContext value={false}>{pictures}</PicturesShownContext>);
    expect(view.container.querySelectorAll("[data-picture-loading]")).toHaveLength(4);

    // Turning the context true clears the mark from the three packaged pictures at once, which
    // takes the count from 4 to 1.
    view.rerender(<PicturesShownContext value={true}>{pictures}</PicturesShownContext>);
    // The server picture is on its way until its loader answers.
    expect(view.container.querySelectorAll("[data-picture-loading]")).toHaveLength(1);
    await finish(true);
    expect(view.container.querySelector("[data-picture-loading]")).toBeNull();
  });
});
