import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PicturesShownContext } from "../../shared/images/PicturesShown";

const decoded: string[] = [];
vi.mock("../../../shared/images", async (original) => ({
  ...(await original<typeof import("../../../shared/images")>()),
  loadUiImage: async (path: string) => {
    decoded.push(path);
    return { src: path } as HTMLImageElement;
  },
}));

const { useAtlasPicture } = await import("./useAtlasPicture");

function Picture({ path }: { path: string }) {
  const picture = useAtlasPicture(path);
  return <p>{picture === undefined ? "on its way" : "drawn"}</p>;
}

describe("an atlas picture in a screen's first frame", () => {
  it("is asked for only once the screen shows its pictures", async () => {
    const path = "assets/images/sprites/sprites/BodyParts/Head/Basic_Head.png";
    const view = render(
      <PicturesShownContext value={false}>
        <Picture path={path} />
      </PicturesShownContext>,
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(decoded).toEqual([]);
    expect(screen.getByText("on its way")).toBeInTheDocument();

    view.rerender(
      <PicturesShownContext value={true}>
        <Picture path={path} />
      </PicturesShownContext>,
    );
    expect(await screen.findByText("drawn")).toBeInTheDocument();
    expect(decoded).toEqual([path]);
  });
});
